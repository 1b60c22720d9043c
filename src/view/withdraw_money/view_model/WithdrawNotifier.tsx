import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { showResult } from '../../../components/dialogs/showResult';
import { showUnknownOutcome } from '../../../components/dialogs/showUnknownOutcome';
import { InfoBottomSheet } from '../../../components/form/InfoBottomSheet';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { MoneyMaskedTextController } from '../../../core/controllers/MoneyMaskedTextController';
import { ScrollController } from '../../../core/controllers/ScrollController';
import { DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { CustomerNotifier } from '../../../core/init/CustomerNotifier';
import { tr } from '../../../core/lang/LangManager';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { appContainer } from '../../../core/notifier/appContainer';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import type { LoadStatus } from '../../../core/network/LoadStatus';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import { NumberFormatter } from '../../../core/utils/NumberFormatter';
import { mainViewModel } from '../../main_view/view_model/MainNotifier';
import type { ProfileBankAccountsModel } from '../../shared/model/ProfileBankAccountsModel';
import { LimitFailureSheet } from '../components/LimitFailureSheet';
import { MoneySendStatuses } from '../model/MoneySendStatus';
import type { MoneyRequestLimitModel } from '../model/MoneyRequestLimitModel';
import { WithdrawListTypes } from '../model/WithdrawListTypes';
import { WithdrawModel } from '../model/WithdrawModel';
import type { WithdrawMoneySendModel } from '../model/WithdrawMoneySendModel';
import { IWithdrawService } from '../service/IWithdrawService';

const LIMIT_TRIES = 3;
/** A request may never ask for more than this when the platform names no maximum. */
const DEFAULT_MAX_LIMIT = 10_000_000;

/** Money text for the dialogs and banners: the language's format, then the symbol. */
const money = (value: number, decimals: number, symbol?: string) =>
  DoubleExtension.format(value, decimals, symbol === undefined ? {} : { symbol });

/** The customer's withdrawal: accounts, earlier requests, limits and the request being composed. */
export class WithdrawNotifier extends CustomerNotifier {
  readonly service = new IWithdrawService();
  readonly amountController = new MoneyMaskedTextController({
    decimalSeparator: NumberFormatter.decimalSeparator(),
    thousandSeparator: NumberFormatter.groupSeparator(),
    precision: 2,
    leftSymbol: '₺',
  });
  withdrawModel = new WithdrawModel();
  requestLimit: MoneyRequestLimitModel | undefined = undefined;
  listType: WithdrawListTypes = WithdrawListTypes.contList;
  bankAccounts: ProfileBankAccountsModel[] = [];
  sendList: WithdrawMoneySendModel[] | undefined = undefined;
  visibleSendList: WithdrawMoneySendModel[] | undefined = undefined;
  /** Whether the request list is being read, failed, or is the platform's answer. */
  sendListStatus: LoadStatus = 'loading';
  readonly scrollController = new ScrollController();

  /** Once an account was chosen (by the first load or the customer), a reload never picks another. */
  private choiceMade = false;
  private sending = false;
  private limitLoading = false;
  /** Bumped when the customer leaves: answers for the previous one are dropped. */
  private generation = 0;

  private get main() {
    return appContainer.read(mainViewModel);
  }

  async init(): Promise<void> {
    await GlobalVars.toast.whileLoading(async () => {
      await this.getBankAccounts();
      await this.getMoneySendList();
      this.notifyListeners();
    });
  }

  /**
   * Reloads the accounts. The chosen account stays chosen while the list still
   * holds it (a rename changes only its name); the first account is taken only
   * when none was chosen yet, and a chosen account that is gone leaves none chosen.
   */
  async getBankAccounts(): Promise<void> {
    const generation = this.generation;
    const accounts = await this.service.getBankAccountsReq();
    if (generation !== this.generation) return;
    this.bankAccounts = accounts;
    // An empty list (none, or a failed read) keeps the choice; nothing can be sent to it meanwhile.
    if (accounts.length > 0) this.keepOrChoose(accounts);
    this.notifyListeners();
  }

  private keepOrChoose(accounts: readonly ProfileBankAccountsModel[]): void {
    const chosen = this.withdrawModel.bankAccountId;
    if (!this.choiceMade) {
      this.withdrawModel.bankAccountId = accounts[0]?.id ?? 0;
      this.choiceMade = true;
    } else if (chosen !== 0 && !accounts.some((a) => a.id === chosen)) {
      this.withdrawModel.bankAccountId = 0;
    }
  }

  /** The account the request goes to, while the list holds it. */
  get chosenAccount(): ProfileBankAccountsModel | undefined {
    const id = this.withdrawModel.bankAccountId;
    return id === 0 ? undefined : this.bankAccounts.find((a) => a.id === id);
  }

  async getMoneySendList(): Promise<void> {
    const generation = this.generation;
    // Rows already shown stay while they are read again.
    if (this.sendList === undefined && this.sendListStatus !== 'loading') {
      this.sendListStatus = 'loading';
      this.notifyListeners();
    }
    const list = await this.service.getMoneySendListReq();
    if (generation !== this.generation) return;
    this.sendListStatus = list === undefined ? 'failed' : 'ready';
    this.sendList =
      list === undefined ? undefined : [...list].sort((a, b) => b.getTime.getTime() - a.getTime.getTime());
    this.listVisibleSendList();
    this.notifyListeners();
  }

  listVisibleSendList(): void {
    if (this.sendList === undefined) {
      this.visibleSendList = undefined;
      return;
    }
    this.visibleSendList =
      this.listType === WithdrawListTypes.contList
        ? this.sendList.filter((r) => MoneySendStatuses.isWaiting(r.moneyStatus))
        : this.sendList;
  }

  changeListType(type: WithdrawListTypes): void {
    this.listType = type;
    this.listVisibleSendList();
    if ((this.visibleSendList?.length ?? 0) > 0) this.scrollController.jumpTo(0);
    this.notifyListeners();
  }

  /**
   * Asks for the limits, up to three times. Without them nothing can be sent:
   * a sheet offers another try or leaves the new-withdrawal screen (`screen`).
   */
  async getRequestLimit(screen: NavEntry | null): Promise<void> {
    if (this.limitLoading) return;
    this.limitLoading = true;
    const generation = this.generation;
    let limit: MoneyRequestLimitModel | undefined;
    GlobalVars.toast.changeLoading(true);
    try {
      for (let i = 0; i < LIMIT_TRIES && limit === undefined; i++) {
        limit = await this.service.getMoneyRequestLimitReq();
        if (generation !== this.generation) return;
      }
      this.requestLimit = limit;
    } finally {
      GlobalVars.toast.changeLoading(false);
      this.limitLoading = false;
    }
    if (limit) {
      this.notifyListeners();
      return;
    }
    if (screen && !screen.closed) this.showLimitFailure(screen);
  }

  private showLimitFailure(screen: NavEntry): void {
    const leave = () => {
      sheet.close();
      GlobalVars.navigator.remove(screen);
    };
    const sheet: InfoBottomSheet = new InfoBottomSheet({
      title: tr('warning_messages.errorOccured'),
      height: 406,
      isScrollable: true,
      isDismissible: false,
      showAction: true,
      actionText: tr('buttons.back'),
      onAction: leave,
      content: (
        <LimitFailureSheet
          onRetry={() => {
            sheet.close();
            void this.getRequestLimit(screen);
          }}
          onBack={leave}
        />
      ),
    });
    void sheet.show();
  }

  onChanged = (): void => {
    this.withdrawModel.amount = this.amountController.numberValue;
    this.notifyListeners();
  };

  changeSelectedIban(index: number): void {
    this.withdrawModel.bankAccountId = this.bankAccounts[index]?.id ?? 0;
    this.choiceMade = true;
    this.notifyListeners();
  }

  // ---- limit figures, in lira ----

  get isLimitActive(): boolean {
    return this.requestLimit?.active ?? false;
  }

  /** The most one request may ask for; 0 until the limits are known. */
  get getMaxLimit(): number {
    if (!this.requestLimit) return 0;
    return this.requestLimit.maxLimit ?? DEFAULT_MAX_LIMIT;
  }

  get getTotalLimit(): number {
    return this.requestLimit?.limit ?? 0;
  }

  get getRemainLimit(): number | undefined {
    return this.isLimitActive ? this.requestLimit?.remainLimit : undefined;
  }

  /**
   * What may be drawn: the lira balance cut to cents, held to the remaining limit
   * when one applies. Cut, never rounded, so no figure shown is above it.
   */
  get getDrawableBalance(): number {
    const balance = DecimalMath.floor(this.main.tryBalance, 2);
    const remain = this.getRemainLimit;
    const drawable = remain !== undefined && balance > remain ? remain : balance;
    return DecimalMath.floor(drawable, 2);
  }

  get isOnWithdrawalLimit(): boolean {
    return this.withdrawModel.amount <= this.getDrawableBalance;
  }

  get isBelowMaxLimit(): boolean {
    return this.withdrawModel.amount <= this.getMaxLimit;
  }

  get isButtonEnabled(): boolean {
    return (
      this.withdrawModel.amount > 0 &&
      this.isOnWithdrawalLimit &&
      this.chosenAccount !== undefined &&
      this.isBelowMaxLimit
    );
  }

  /** The refusals a press shows, in the order they appear (the maximum first). */
  get refusals(): string[] {
    const amount = this.withdrawModel.amount;
    const shown: string[] = [];
    if (amount > this.getMaxLimit) {
      shown.push(tr('withdrawMoneyPage.withdrawTotalRequestWarning', { amount: money(this.getMaxLimit, 2) }));
    }
    if (amount > this.getDrawableBalance) {
      shown.push(
        this.isLimitActive
          ? tr('withdrawMoneyPage.withdrawWarningUserBalance', {
              amount: money(this.getDrawableBalance, 2, ' ₺'),
            })
          : tr('warning_messages.insufficientBalance'),
      );
    }
    return shown;
  }

  /** The confirm button, whatever it looks like: sends, or shows why not. */
  onCreateButtonPressed(screen: NavEntry | null): void {
    if (this.isButtonEnabled) {
      void this.createCustomerMoneySend(screen);
      return;
    }
    // Both refusals may show, the second above the first.
    for (const text of this.refusals) void showResult(InfoDialogTypes.fail, text);
  }

  /**
   * Sends the request once per tap, then leaves the new-withdrawal screen
   * (`screen`) for the list, whatever the outcome.
   */
  async createCustomerMoneySend(screen: NavEntry | null): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    const generation = this.generation;
    try {
      const outcome = await this.service.createCustomerMoneySendReq(this.withdrawModel);
      if (generation !== this.generation) return;
      if (outcome.kind === 'done' || outcome.kind === 'unknown') {
        void this.main.getBalances();
        void this.getMoneySendList();
      }
      if (outcome.kind === 'done') {
        await showResult(InfoDialogTypes.success, tr('success_messages.delivery'));
      } else if (outcome.kind === 'unknown') {
        await showUnknownOutcome(
          tr('withdrawMoneyPage.unknownOutcome'),
          tr('withdrawMoneyPage.unknownOutcomeText'),
        );
      } else {
        await showResult(InfoDialogTypes.fail, tr('warning_messages.txFail'), outcome.detail);
      }
      if (screen) GlobalVars.navigator.remove(screen);
    } finally {
      this.sending = false;
    }
  }

  /** Leaving the new-withdrawal screen: the next visit starts with nothing to send. */
  newWithdrawDispose(): void {
    this.amountController.clear();
    this.withdrawModel.amount = 0;
  }

  protected override clearCustomer(): void {
    this.generation += 1;
    this.withdrawModel = new WithdrawModel();
    this.amountController.clear();
    this.requestLimit = undefined;
    this.listType = WithdrawListTypes.contList;
    this.bankAccounts = [];
    this.sendList = undefined;
    this.visibleSendList = undefined;
    this.sendListStatus = 'loading';
    this.choiceMade = false;
    this.notifyListeners();
  }
}

/** Lives while a withdrawal screen watches it. */
export const withdrawViewModel = createProvider('withdrawViewModel', () => new WithdrawNotifier(), {
  autoDispose: true,
});
