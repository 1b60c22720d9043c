import { GlobalVars } from '../../../core/constants/GlobalVars';
import { readList } from '../../../core/network/readList';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import type { BaseModel } from '../../../qev_pub/BaseModel';
import { BankTxModel } from '../model/BankTxModel';
import { CustomerTxModel } from '../model/CustomerTxModel';
import { JournalModel } from '../model/JournalModel';
import { MoneySendModel } from '../model/MoneySendModel';
import { VisibleListEnum } from '../model/VisibleListEnum';

/** The customer's money-account journals. */
export class ITransactionsService {
  readonly journalPath = '/CustomerAccountJournalLine';

  /** The lines of one journal; nothing when the call fails (the client has shown its dialog). */
  async getPastTransactionsReq(list: VisibleListEnum): Promise<JournalModel[] | undefined> {
    return readList(
      new RequestModel({
        path: `${this.journalPath}/Index`,
        requestType: RequestTypes.post,
        changesState: false,
        data: { type: list.journalCode },
        isTokenRequired: true,
        isRaw: false,
        isSilent: false,
        parseModel: new JournalModel(),
      }),
    );
  }

  getCustomerTxReq(id: number | undefined): Promise<CustomerTxModel | undefined> {
    return this.readOne('/Transaction/GetCustomerTransaction/', id, new CustomerTxModel());
  }

  getCustomerMoneySendReq(id: number | undefined): Promise<MoneySendModel | undefined> {
    return this.readOne('/CustomerMoneySend/GetCustomerMoneySend/', id, new MoneySendModel());
  }

  getCustomerBankTxReq(id: number | undefined): Promise<BankTxModel | undefined> {
    return this.readOne('/CustomerBankTx/GetCustomerBankTx/', id, new BankTxModel());
  }

  /** One record by its integer id; nothing on failure (the client has shown its dialog). */
  private async readOne<M extends BaseModel<M>>(
    path: string,
    id: number | undefined,
    model: M,
  ): Promise<M | undefined> {
    try {
      const res = await GlobalVars.service.send<M, M>(
        new RequestModel({
          // A line without an id asks for one the platform refuses, as the screens expect.
          path: path + encodeURIComponent(String(Number.isSafeInteger(id) ? id : 0)),
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          isSilent: false,
          parseModel: model,
        }),
      );
      return res.isSuccess && res.data instanceof Object && !Array.isArray(res.data) ? res.data : undefined;
    } catch {
      return undefined;
    }
  }
}
