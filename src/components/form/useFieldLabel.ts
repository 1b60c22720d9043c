import { useTranslation } from 'react-i18next';

/** Labels come as translation keys or as translated texts; a text that is no key stays as it is. */
export function useFieldLabel(): (text: string) => string {
  const { t, i18n } = useTranslation();
  return (text) => (text !== '' && i18n.exists(text) ? t(text) : text);
}
