/*
 * Signs the payment form after mounting and shows a loading text until the signature is there. The
 * finished form then goes to the web view, whose channel messages come back to `onMessage`: one
 * kind supplies the transaction id, another ends the payment by removing this route with its
 * result.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { WebviewScreen } from '../../../components/document/WebviewScreen';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { tr } from '../../../core/lang/LangManager';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { originOf, type WebViewForm } from '../../../platform/webView';
import type { CreditPaymentModel } from '../../shared/model/CreditPaymentModel';
import { PaymentHash } from '../model/PaymentHash';
import { readPaymentMessage } from '../model/PaymentMessages';
import { PaymentSettings } from '../model/PaymentSettings';

/** The bank's page speaks on this channel. */
export const PAYMENT_CHANNEL = 'InvokerMessage';

export interface WebViewRunnerProps {
  creditPaymentModel: CreditPaymentModel;
  /** As the opener gave it. */
  amount: string;
}

/**
 * The bank's 3-D Secure page: posts the signed form and closes its own route with the result
 * the bank's return pages report, or with nothing when the customer goes back.
 */
export function WebViewRunner({ creditPaymentModel, amount }: WebViewRunnerProps) {
  const { t } = useTranslation();
  const entry = useRouteEntry();
  const [form, setForm] = useState<WebViewForm | undefined>(undefined);
  // A ref, since the id is only needed when the next message is read and should not cause a
  // redraw. It stays undefined until a transaction message has arrived.
  const transactionId = useRef<number | undefined>(undefined);
  // Origins of the success and failure return pages, without those that `originOf` cannot give.
  // The ref keeps the list from the first render.
  const origins = useRef(
    [originOf(creditPaymentModel.okUrl), originOf(creditPaymentModel.failUrl)].filter(
      (o): o is string => o !== undefined,
    ),
  );

  useEffect(() => {
    let live = true;
    // Drawn once per signing, because the hash input and the posted fields must carry the same
    // number and amount; a second draw for the fields would leave the signature not matching them.
    const randomNumber = PaymentHash.randomNumber();
    void PaymentHash.sign(
      creditPaymentModel.f.secretKey ?? '',
      creditPaymentModel.hashInput(amount, randomNumber),
    ).then((hash) => {
      // Signing is asynchronous. If the screen has closed or its inputs have changed meanwhile,
      // the cleanup has set `live` to false and the late hash is dropped instead of replacing a
      // newer form.
      if (live) {
        setForm({
          action: creditPaymentModel.postUrl,
          fields: creditPaymentModel.formFields(amount, randomNumber, hash),
        });
      }
    });
    return () => {
      live = false;
    };
  }, [creditPaymentModel, amount]);

  // Reads each message with the id remembered so far. A result closes the route only when there is
  // an entry to remove; other kinds change nothing.
  const onMessage = (message: string) => {
    const read = readPaymentMessage(message, transactionId.current, tr);
    if (read.kind === 'transaction') transactionId.current = read.transactionId;
    else if (read.kind === 'result' && entry) GlobalVars.navigator.remove(entry, read.result);
  };

  const title = t('profile.orders.orderDetail.payment');
  if (!form) {
    return (
      <ResponsiveWidget
        appBar={<CustomAppBar title={title} automaticallyImplyLeading />}
        body={<p aria-busy="true">{t('webView.loading')}</p>}
      />
    );
  }
  return (
    <WebviewScreen
      title={title}
      url={form.action}
      form={form}
      channel={PAYMENT_CHANNEL}
      onMessage={onMessage}
      origins={origins.current}
      blockedPrefix={PaymentSettings.videoSitePrefix}
    />
  );
}
