/*
 * Lints one-line snippets with the feature-boundaries rule, each as if it stood in a given file.
 * The rule works from paths alone: it resolves the import against that file's folder and compares
 * the two features, so the imported modules are not loaded. Valid snippets must report nothing,
 * invalid ones exactly one `refused`.
 */
import { join } from 'node:path';
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { featureBoundaries } from './featureBoundaries.js';

// RuleTester registers its cases through these hooks, so they must be set before `run` is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The TypeScript parser is needed for the `import type` and inline `type` snippets.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
/**
 * The rule takes paths relative to the working directory, so a file name has to be absolute and
 * below it to count as part of a feature.
 */
const file = (path: string) => join(process.cwd(), path);
/**
 * The allowed path ends in .ts while the import has no extension; the rule strips it before
 * comparing. Without this entry the IRegisterService import would be refused, as a service folder
 * is neither entry, route, provider nor record type.
 */
const options = [{ shared: ['shared'], allow: ['src/view/register/service/IRegisterService.ts'] }];

const buySell = file('src/view/buy_sell/view/BuySellDetailView.tsx');
const takeAway = file('src/view/take_away/view_model/TakeAwayNotifier.tsx');

tester.run('feature-boundaries', featureBoundaries, {
  valid: [
    ["import { AlarmEntry } from '../../alarm/AlarmEntry';", buySell],
    ["import { showDepositBottomSheet } from '../../deposit/showDepositBottomSheet';", buySell],
    ["import { TransactionScreens } from '../../transactions/view/TransactionScreens';", buySell],
    ["const home = () => import('../../home/view/HomeView');", buySell],
    ["import { mainViewModel, type MainNotifier } from '../../main_view/view_model/MainNotifier';", buySell],
    ["import { overviewProvider } from '../../overview/view_model/OverviewNotifier';", buySell],
    ["import type { ProductModel } from '../../main_view/model/ProductModel';", buySell],
    ["import { type ProductModel } from '../../main_view/model/ProductModel';", buySell],
    ["import { BuySellButtons } from '../components/BuySellButtons';", buySell],
    ["import { BalanceWithWorthWidget } from '../../shared/components/BalanceWithWorthWidget';", buySell],
    ["import { BuySellService } from '../../../core/trading/BuySellService';", buySell],
    ["import { IRegisterService } from '../../register/service/IRegisterService';", buySell],
    [
      "import { QuickAmountEnterer } from '../../buy_sell/components/QuickAmountEnterer';",
      file('src/core/x.ts'),
    ],
  ].map(([code, filename]) => ({ code, filename, options })),
  invalid: [
    ["import { QuickAmountEnterer } from '../../buy_sell/components/QuickAmountEnterer';", takeAway],
    ["import { ProductModel } from '../../main_view/model/ProductModel';", takeAway],
    [
      "import { reloadMyOrdersWhileShown } from '../../profile/pages/my_orders/view_model/MyOrdersNotifier';",
      takeAway,
    ],
    ["import { IProfileService } from '../../profile/service/IProfileService';", takeAway],
    ["const profile = () => import('../../profile/service/IProfileService');", takeAway],
    ["export { AlarmTile } from '../../alarm/components/AlarmTile';", takeAway],
    ["import styles from '../../profile/pages/my_orders/components/MyOrders.module.css';", takeAway],
    // The shared folder takes no more than a feature does.
    [
      "import { AlarmTile } from '../../alarm/components/AlarmTile';",
      file('src/view/shared/components/Tile.tsx'),
    ],
    // The profile's pages are features of their own.
    [
      "import { IProfileService } from '../../../service/IProfileService';",
      file('src/view/profile/pages/my_orders/view_model/MyOrdersNotifier.ts'),
    ],
  ].map(([code, filename]) => ({ code, filename, options, errors: [{ messageId: 'refused' }] })),
});
