import { InfoBottomSheet } from '../../../components/form/InfoBottomSheet';
import { YoutubePlayer } from '../../../components/video/YoutubePlayer';
import { tr } from '../../../core/lang/LangManager';
import { DevLog } from '../../../core/log/DevLog';
import type { IntroVideoModel } from '../../main_view/model/IntroVideoModel';

/** Design height of the screen the sheet's share is taken of. */
const SCREEN_HEIGHT = 812;

/** How to deposit, with the deposit video when the platform has one. */
export function showDepositWarningSheet(introVideos: readonly IntroVideoModel[] | undefined): void {
  try {
    const link = introVideos?.find((v) => v.code === 'Deposit')?.link ?? '';
    const hasVideo = link !== '';
    void new InfoBottomSheet({
      title: tr('homePage.drawer.deposit'),
      text: tr('infoBottom.depositMoney'),
      isScrollable: true,
      isDismissible: true,
      height: SCREEN_HEIGHT * (hasVideo ? 0.9 : 0.3),
      ...(hasVideo ? { content: <YoutubePlayer link={link} /> } : {}),
    })
      .show()
      .catch(() => undefined);
  } catch (e) {
    DevLog.debug(`deposit sheet: ${e instanceof Error ? e.message : String(e)}`);
  }
}
