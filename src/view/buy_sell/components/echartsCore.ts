import { GridComponent, TooltipComponent } from 'echarts/components';
import * as echarts from 'echarts/core';
import { SVGRenderer } from 'echarts/renderers';

// The parts every chart shares; each chart registers its own series kind where it is drawn,
// so a screen's chunk carries only the series it uses.
echarts.use([GridComponent, TooltipComponent, SVGRenderer]);

export { echarts };
