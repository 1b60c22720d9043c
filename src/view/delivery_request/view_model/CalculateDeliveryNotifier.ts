import { GlobalVars } from '../../../core/constants/GlobalVars';
import { CurrencyExtension, DoubleExtension } from '../../../core/extensions/DoubleExtension';
import { ChangeNotifier } from '../../../core/notifier/ChangeNotifier';
import { createProvider } from '../../../core/notifier/ProviderContainer';
import { DecimalMath } from '../../../core/utils/DecimalMath';
import type { CostModelForShow } from '../model/CostModelForShow';
import { PhysicalProductModel } from '../../shared/model/PhysicalProductModel';
import { tradingProducts } from '../../shared/model/tradingProducts';
import { IDeliveryService } from '../service/IDeliveryService';

export type CalculatorService = Pick<IDeliveryService, 'getPhysicalProductReq' | 'getCostModelForShowReq'>;

const isRecordId = (id: number | undefined): id is number =>
  id !== undefined && Number.isSafeInteger(id) && id > 0;

const RESET_WAIT_MS = 500;

/**
 * The delivery cost calculator. Its counts are its own: pricing a bag here never
 * touches the delivery flow's bag, on the platform or on the flow's products.
 */
export class CalculateDeliveryNotifier extends ChangeNotifier {
  products: PhysicalProductModel[] = [];
  selectedProductCode = 'RG995';
  /** The newest price the platform gave for the counted set; absent while there is none. */
  costForShow: CostModelForShow | undefined = undefined;
  private counts = new Map<number, number>();
  private loaded = false;
  /** Tags the price requests: a reply to anything but the newest is dropped. */
  private tag = 0;
  private pending = 0;
  private resetting = false;
  private loading = false;

  constructor(private readonly service: CalculatorService = new IDeliveryService()) {
    super();
  }

  /** Loads the deliverable products once per visit, behind the overlay. */
  async getPhysicalProduct(): Promise<void> {
    if (this.loaded) return;
    this.loaded = true;
    this.loading = true;
    this.showOverlay();
    try {
      const list = await this.service.getPhysicalProductReq();
      if (this.isDisposed) return;
      this.products = list;
      this.notifyListeners();
    } finally {
      this.loading = false;
      this.showOverlay();
    }
  }

  changeSelectedValue(code: string): void {
    this.selectedProductCode = code;
    this.notifyListeners();
  }

  getCalculatePhysicalCount(id: number | undefined): number {
    return id === undefined ? 0 : (this.counts.get(id) ?? 0);
  }

  /** The counted products, each a copy carrying its count, in the catalogue's order. */
  get getCountNonZeroList(): PhysicalProductModel[] {
    const list: PhysicalProductModel[] = [];
    for (const p of this.products) {
      const count = this.getCalculatePhysicalCount(p.id);
      if (count < 1) continue;
      const copy = new PhysicalProductModel(p);
      copy.count = count;
      list.push(copy);
    }
    return list;
  }

  /** The selected tab's products, lightest first. */
  get getSelectedList(): PhysicalProductModel[] {
    return this.products
      .filter((p) => p.productCode === this.selectedProductCode)
      .sort((a, b) => (a.gram ?? 0) - (b.gram ?? 0));
  }

  /** The grams counted over every tab. */
  get getCalculatedGram(): number {
    let total = 0;
    for (const p of this.products) {
      const count = this.getCalculatePhysicalCount(p.id);
      if (count > 0) total = DecimalMath.add(total, DecimalMath.multiply(p.gram ?? 0, count));
    }
    return total;
  }

  get gramText(): string {
    return DoubleExtension.format(this.getCalculatedGram, 1, { symbol: ' GR' });
  }

  /** Some counted product may not go to a service point. */
  get noAdn(): boolean {
    return this.getCountNonZeroList.some((p) => !p.isAdnDeliverable);
  }

  /** Some counted product may not go by cargo. */
  get noCargo(): boolean {
    return this.getCountNonZeroList.some((p) => !p.isCargoDeliverable);
  }

  get warningKey(): string | undefined {
    const a = this.noAdn;
    const c = this.noCargo;
    if (a && c) return 'calculateDeliveryPage.noBothCostWarning';
    if (a) return 'calculateDeliveryPage.noADNCostWarning';
    if (c) return 'calculateDeliveryPage.noCargoCostWarning';
    return undefined;
  }

  /** Something is counted but no dollar rate is known, so nothing can be priced. */
  get rateMissing(): boolean {
    return this.getCalculatedGram > 0 && !tradingProducts().some((p) => p.code === 'USDTRY');
  }

  get adnCostText(): string {
    return this.costText(this.noAdn, this.costForShow?.totalCostAdn);
  }

  get cargoCostText(): string {
    return this.costText(this.noCargo, this.costForShow?.totalCostKargo);
  }

  private costText(excluded: boolean, value: number | undefined): string {
    if (excluded) return '---';
    if (this.costForShow === undefined) return '--';
    return CurrencyExtension.format(value, 2);
  }

  /** One unit more or less, shown at once; then the whole counted set is priced again. */
  async calculateCountOperation(sign: string, id: number | undefined): Promise<void> {
    if (!isRecordId(id) || !this.products.some((p) => p.id === id)) return;
    const before = this.getCalculatePhysicalCount(id);
    const after = sign === '+' ? before + 1 : sign === '-' && before > 0 ? before - 1 : before;
    if (after === before) return;
    if (after === 0) this.counts.delete(id);
    else this.counts.set(id, after);
    this.notifyListeners();
    await this.calculateTotalCostForShow();
  }

  async calculateTotalCostForShow(): Promise<void> {
    const mine = ++this.tag;
    const counted = this.getCountNonZeroList;
    if (counted.length === 0) {
      this.costForShow = undefined;
      this.notifyListeners();
      return;
    }
    this.pending++;
    this.showOverlay();
    let cost: CostModelForShow | undefined;
    try {
      cost = await this.service.getCostModelForShowReq(counted);
    } catch {
      cost = undefined;
    } finally {
      this.pending--;
      this.showOverlay();
    }
    // A reply overtaken by a newer change (or a reset) is not this set's price.
    if (this.isDisposed || mine !== this.tag) return;
    this.costForShow = cost;
    this.notifyListeners();
  }

  /** Back to nothing counted, after a short pause behind the overlay. */
  async emptyCalculated(): Promise<void> {
    if (this.getCalculatedGram <= 0 || this.resetting) return;
    this.resetting = true;
    this.showOverlay();
    try {
      await new Promise((r) => setTimeout(r, RESET_WAIT_MS));
      this.counts.clear();
      this.tag++;
      this.costForShow = undefined;
    } finally {
      this.resetting = false;
      this.showOverlay();
    }
    this.notifyListeners();
  }

  override dispose(): void {
    const busy = this.isBusy;
    super.dispose();
    if (busy) GlobalVars.toast.changeLoading(false);
  }

  /** On while the products load, a price is asked for or a reset waits; off once nothing is. */
  private showOverlay(): void {
    if (this.isDisposed) return;
    GlobalVars.toast.changeLoading(this.isBusy);
  }

  private get isBusy(): boolean {
    return this.pending > 0 || this.resetting || this.loading;
  }
}

export const calculateDeliveryViewModel = createProvider(
  'calculateDeliveryViewModel',
  () => new CalculateDeliveryNotifier(),
  { autoDispose: true },
);
