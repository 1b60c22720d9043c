import { InfoBottomSheet } from '../../../components/form/InfoBottomSheet';
import { BaseGetLinkPhotoWidget } from '../../../components/images/BaseGetLinkPhotoWidget';

/** 60 % of the design screen's height. */
const SHEET_HEIGHT = 812 * 0.6;

/** A row's explanation, as plain text with its line breaks, over the product picture when there is one. */
export function showExplanationSheet(title: string, text: string, photoPath: string): void {
  void new InfoBottomSheet({
    title,
    text,
    height: SHEET_HEIGHT,
    isScrollable: true,
    isDismissible: true,
    textAlign: 'start',
    content:
      photoPath === '' ? undefined : <BaseGetLinkPhotoWidget path={photoPath} isAuth={false} scale={1} />,
  }).show();
}
