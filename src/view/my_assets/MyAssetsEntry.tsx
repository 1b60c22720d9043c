import { GlobalVars } from '../../core/constants/GlobalVars';
import { lazyScreen } from '../../core/navigation/lazyScreen';

const MyAssetsView = lazyScreen(() => import('./view/MyAssetsView').then((m) => m.MyAssetsView));

/** How the home page and the assistant open my assets; its modules and charts load with it. */
export const MyAssetsEntry = {
  open(): Promise<unknown> {
    return GlobalVars.navigator.push(<MyAssetsView />);
  },
};
