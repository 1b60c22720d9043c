import { GlobalVars } from '../../../core/constants/GlobalVars';
import { readList } from '../../../core/network/readList';
import { StateChange, type StateChangeOutcome } from '../../../core/network/StateChange';
import { RequestModel } from '../../../qev_pub/RequestModel';
import { RequestTypes } from '../../../qev_pub/RequestTypes';
import type { ProfileBankAccountsModel } from '../../shared/model/ProfileBankAccountsModel';
import { IProfileService } from '../../shared/service/IProfileService';
import { MoneyRequestLimitModel } from '../model/MoneyRequestLimitModel';
import type { WithdrawModel } from '../model/WithdrawModel';
import { WithdrawMoneySendModel } from '../model/WithdrawMoneySendModel';

/** The withdrawal's calls on the platform. */
export class IWithdrawService {
  readonly moneySendPath = '/CustomerMoneySend';

  private readonly profile = new IProfileService();

  /** The customer's registered accounts (the profile's call); an empty list when it fails. */
  getBankAccountsReq(): Promise<ProfileBankAccountsModel[]> {
    return this.profile.getBankAccountsReq();
  }

  /** Every withdrawal request of the customer; absent when the call fails. */
  async getMoneySendListReq(): Promise<WithdrawMoneySendModel[] | undefined> {
    return GlobalVars.toast.whileLoading(() =>
      readList(
        new RequestModel({
          path: `${this.moneySendPath}/ListCustomerMoneySend`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new WithdrawMoneySendModel(),
          isSilent: false,
        }),
      ),
    );
  }

  /** The customer's limits; absent when the call fails (it is silent: the caller offers a retry). */
  async getMoneyRequestLimitReq(): Promise<MoneyRequestLimitModel | undefined> {
    try {
      const res = await GlobalVars.service.send<MoneyRequestLimitModel, MoneyRequestLimitModel>(
        new RequestModel({
          path: `${this.moneySendPath}/GetMoneyRequestLimit`,
          requestType: RequestTypes.get,
          isTokenRequired: true,
          isRaw: false,
          parseModel: new MoneyRequestLimitModel(),
          isSilent: true,
        }),
      );
      return res.isSuccess && res.data instanceof MoneyRequestLimitModel ? res.data : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * Sends the request under the overlay. Silent: the caller says in one dialog
   * whether it was refused (with the platform's reason) or its outcome is unknown.
   */
  createCustomerMoneySendReq(withdraw: WithdrawModel): Promise<StateChangeOutcome> {
    return StateChange.send(
      new RequestModel({
        path: `${this.moneySendPath}/CreateCustomerMoneySend`,
        requestType: RequestTypes.post,
        data: withdraw.toJson(),
        isTokenRequired: true,
        isRaw: true,
        isSilent: true,
      }),
    );
  }
}
