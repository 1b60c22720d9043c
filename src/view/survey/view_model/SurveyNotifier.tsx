/*
 * Holds the state of one survey from the accepted prompt to the sent answers. acceptSurvey puts
 * the screen in place, the screen then calls getSurveyQuestions, each rating replaces the survey
 * model, and sendSurvey posts that model as it stands. Listeners are told after each change of
 * questions, loaded or sending. Since a load or a sending can outlast the notifier, the code
 * checks for disposal before it notifies from those places.
 */
import { InfoDialog } from '../../../components/dialogs/InfoDialog';
import { InfoDialogTypes } from '../../../components/dialogs/InfoDialogTypes';
import { GlobalVars } from '../../../core/constants/GlobalVars';
import { WidgetExtension } from '../../../core/extensions/WidgetExtension';
import { CustomerReset } from '../../../core/init/CustomerReset';
import { tr } from '../../../core/lang/LangManager';
import { lazyScreen } from '../../../core/navigation/lazyScreen';
import type { NavEntry } from '../../../core/navigation/NavigatorManager';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { showConnectionError } from '../../../components/dialogs/showConnectionError';
import { SurveyDetailModel } from '../model/SurveyDetailModel';
import { ISurveyService } from '../service/ISurveyService';

const SurveyView = lazyScreen(() => import('../view/SurveyView').then((m) => m.SurveyView));

/** A pending survey: its questions, the stars given and the one sending of the answers. */
export class SurveyNotifier extends ChangeNotifier {
  readonly surveyService = new ISurveyService('/CustomerSurvey');
  surveyDetail = new SurveyDetailModel();
  redirectStore = false;
  /** The questions have been asked for and answered (or refused). */
  loaded = false;
  sending = false;
  /**
   * Registration returns the function that undoes it; dispose calls it, so a later reset no longer
   * reaches this notifier.
   */
  private readonly offReset = CustomerReset.register(() => this.clear());

  /** Opens the survey in place of the prompt on top (the main view's question dialog). */
  acceptSurvey(id: number, redirectStore?: boolean): void {
    this.redirectStore = redirectStore ?? false;
    void GlobalVars.navigator.pushReplacement(<SurveyView id={id} />);
  }

  get getQuestions() {
    return this.surveyDetail.questions ?? [];
  }

  async getSurveyQuestions(id: number): Promise<void> {
    // Only the flag falls back here. The former questions stay until the answer arrives, so loaded
    // must be checked along with the list.
    this.loaded = false;
    this.notifyListeners();
    const detail = await this.surveyService.getSurveyQuestionsReq(id);
    if (this.isDisposed) return;
    // A failed load becomes an empty survey and still counts as loaded; the screen then shows no
    // questions and cannot send.
    this.surveyDetail = detail ?? new SurveyDetailModel();
    this.loaded = true;
    this.notifyListeners();
  }

  onUpdateResponse(index: number, rating: number): void {
    // Works on a copy, so the model handed out earlier keeps its list. An index outside the list
    // changes nothing and notifies nobody.
    const questions = [...this.getQuestions];
    const question = questions[index];
    if (!question) return;
    // Rounds first, then keeps the result within 1 to 5: 3.4 gives 3, 9 gives 5 and 0 gives 1.
    questions[index] = question.copyWith(Math.min(5, Math.max(1, Math.round(rating))));
    this.surveyDetail = new SurveyDetailModel(questions);
    this.notifyListeners();
  }

  /** One request per tap; the success dialog's button closes the dialog and then this survey's own screen. */
  async sendSurvey(screen: NavEntry | null): Promise<void> {
    if (this.sending || !this.loaded || this.getQuestions.length === 0) return;
    // Set with no await since the check above, so a second tap finds it true and returns.
    this.sending = true;
    this.notifyListeners();
    GlobalVars.toast.changeLoading(true);
    try {
      const outcome = await this.surveyService.createSurveyResult(this.surveyDetail.toJson());
      // The loading state has to end before the connection dialog, which is awaited. The call in
      // the finally block covers the case where something throws earlier.
      GlobalVars.toast.changeLoading(false);
      if (outcome === 'offline') await showConnectionError();
      // The answers stay in surveyDetail after a refusal or a lost connection, so the customer can
      // send them again.
      if (outcome !== 'sent') return;
      // Not awaited, so the finally block runs and sending ends while the dialog is still open.
      void WidgetExtension.showModal(
        <InfoDialog
          type={InfoDialogTypes.success}
          title={tr('surveySheet.successSurvey')}
          buttonText={tr('buttons.close')}
          popOnButtonTap
          onButtonTap={() => {
            // The entry is the one given by the caller, so this closes the survey even if it is
            // not on top; with null only the dialog closes.
            if (screen) GlobalVars.navigator.remove(screen);
          }}
        />,
        { backDismissible: false },
      );
    } finally {
      GlobalVars.toast.changeLoading(false);
      this.sending = false;
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  private clear(): void {
    // Drops the questions together with their stars, so the next customer does not find them.
    this.surveyDetail = new SurveyDetailModel();
    this.loaded = false;
    if (!this.isDisposed) this.notifyListeners();
  }

  override dispose(): void {
    this.offReset();
    super.dispose();
  }
}

export const surveyProvider = createProvider('surveyProvider', () => new SurveyNotifier(), {
  autoDispose: true,
});
