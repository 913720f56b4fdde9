import { useTranslation } from 'react-i18next';
import { i18n } from './i18n';

/** The lookup function of the app's translation instance; the caller re-renders when the language changes. */
export function useInterfaceText(): (
  key: string,
  values?: Record<string, any>,
) => string {
  const { t } = useTranslation('translation', { i18n });
  return t as unknown as (key: string, values?: Record<string, any>) => string;
}
