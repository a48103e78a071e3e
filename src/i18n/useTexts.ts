import { useTranslation } from 'react-i18next';
import { currentLanguage, i18n, type Language } from './i18n';

/**
 * The catalog for a component: `t` in the current language, and the language itself. The
 * component draws again when the language changes, wherever it sits (pushed pages included).
 */
export function useTexts(): { t: typeof i18n.t; language: Language } {
  const { t } = useTranslation('translation', { i18n });
  return { t, language: currentLanguage() };
}
