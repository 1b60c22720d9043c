/*
 * Maps the notification list types onto a control with a left and a right side. It keeps no
 * selection itself: a tap reports the type, and the caller passes it back as `current`.
 */
import { useTranslation } from 'react-i18next';
import { ListTypes } from '../../../components/tabs/ListTypes';
import { NotfListType } from '../model/NotfListType';

/** The two tabs of the notification screen: unread first, then all. */
export function NotificationsPageView({
  current,
  onChange,
}: {
  current: NotfListType;
  onChange: (type: NotfListType) => void;
}) {
  const { t } = useTranslation();
  return (
    <ListTypes
      leftTitle={t('notificationPage.unRead')}
      rightTitle={t('notificationPage.all')}
      isLeftSelected={current === NotfListType.notRead}
      onLeftTap={() => onChange(NotfListType.notRead)}
      onRightTap={() => onChange(NotfListType.all)}
    />
  );
}
