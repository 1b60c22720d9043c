import { GlobalVars } from '../../core/constants/GlobalVars';
import { lazyScreen } from '../../core/navigation/lazyScreen';

/** The detail's module loads when it first opens. */
const TakeAwayDetailScreen = lazyScreen(() =>
  import('./view/TakeAwayDetailView').then((m) => m.TakeAwayDetailView),
);

/** How the journal and the customer's orders open a take-away order. */
export const TakeAwayEntry = {
  Detail: TakeAwayDetailScreen,

  openDetail(id: number, returnHome: boolean): Promise<unknown> {
    return GlobalVars.navigator.push(<TakeAwayDetailScreen id={id} returnHome={returnHome} />);
  },
};
