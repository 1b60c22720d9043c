import { TextEditingController } from '../../../core/controllers/TextEditingController';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { SearchText } from '../../../core/utils/SearchText';
import { AssistantList } from '../model/AssistantList';
import type { AsistantModel } from '../model/AsistantModel';

/** The assistant's search over the action list; a new one (and a fresh list) with each opening. */
export class AsistantNotifier extends ChangeNotifier {
  /** Read once, so the titles are in the language and the entries those of this opening. */
  readonly allItems: readonly AsistantModel[] = AssistantList.data;
  filteredItems: AsistantModel[] = [];
  readonly searchController = new TextEditingController();

  /** The offered entries whose title holds the search text, in the list's order; Turkish letters fold. */
  filter(): void {
    const query = SearchText.fold(this.searchController.text);
    this.filteredItems = this.allItems.filter((m) => m.isVisible && SearchText.matches(query, m.title));
    this.notifyListeners();
  }

  get isEmpty(): boolean {
    return this.filteredItems.length === 0 || this.searchController.text === '';
  }

  /** A search was typed and nothing matched it (not the empty field of the opening). */
  get hasNoMatch(): boolean {
    return this.searchController.text !== '' && this.filteredItems.length === 0;
  }
}

export const asistantProvider = createProvider('asistantProvider', () => new AsistantNotifier(), {
  autoDispose: true,
});
