/*
 * Shows the loaded questions as a numbered list with a star bar each, and a send button below. The
 * questions, the answers and the sending state live in the survey notifier: the view asks it to
 * load when it opens, hands each new rating to it by list index and lets it send. The view itself
 * only closes its own route.
 */
import { useTranslation } from 'react-i18next';
import { AppBarIconButton } from '../../../components/app_bar/AppBarIconButton';
import { CustomAppBar } from '../../../components/app_bar/CustomAppBar';
import { ResponsiveWidget } from '../../../components/base/ResponsiveWidget';
import { ButtonTypes } from '../../../components/buttons/ButtonTypes';
import { CustomButton } from '../../../components/buttons/CustomButton';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { useRouteEntry } from '../../../core/navigation/RouteContext';
import { useNotifier } from '../../../core/notifier/useNotifier';
import { RatingBar } from '../components/RatingBar';
import { surveyProvider } from '../view_model/SurveyNotifier';
import styles from './SurveyView.module.css';

/** A survey's questions, one star rating each, sent together. */
export function SurveyView({ id }: { id: number }) {
  const { t } = useTranslation();
  const vm = useNotifier(surveyProvider);
  // Used by the close button and also passed to sendSurvey, whose success dialog removes this same
  // screen.
  const entry = useRouteEntry();
  // Keep this order when drawing: the index of a tile is what onUpdateResponse uses to find the
  // question, so a list sorted only here would rate the wrong one.
  const questions = vm.getQuestions;
  // The loaded check matters on a repeated load, when the former questions are still in the
  // notifier until the new answer arrives. If this is false the button gets no onPressed at all;
  // sendSurvey checks the same three conditions again.
  const canSend = vm.loaded && questions.length > 0 && !vm.sending;
  const close = () => {
    // Removes this entry by identity instead of popping whatever is on top. Without an entry the
    // button does nothing.
    if (entry) GlobalVars.navigator.remove(entry);
  };
  return (
    <ResponsiveWidget
      horizontalMargin={0}
      verticalMargin={0}
      resizeForKeyboard
      onInit={() => void vm.getSurveyQuestions(id)}
      appBar={
        <CustomAppBar
          title={t('surveySheet.surveyTitle')}
          leading={<span />}
          leadingWidth={0}
          actions={[
            <AppBarIconButton
              key="close"
              label={t('buttons.close')}
              icon="assets/icons/X.svg"
              size={24}
              onClick={close}
            />,
          ]}
        />
      }
      body={
        <div className={styles.column}>
          <ol className={styles.list}>
            {questions.map((q, index) => (
              <li key={q.id ?? `i${index}`} className={styles.tile}>
                <p className={styles.question}>{q.question ?? ''}</p>
                <RatingBar
                  label={q.question || t('surveySheet.surveyTitle')}
                  value={q.response}
                  onChanged={(rating) => vm.onUpdateResponse(index, rating)}
                />
              </li>
            ))}
          </ol>
          <div className={styles.send}>
            <CustomButton
              isUserControlRequired={false}
              isBalanceRequired={false}
              buttonType={canSend ? ButtonTypes.filled : ButtonTypes.disabled}
              text={t('buttons.send')}
              {...(canSend ? { onPressed: () => void vm.sendSurvey(entry) } : {})}
            />
          </div>
          <div className={styles.bottom} />
        </div>
      }
    />
  );
}
