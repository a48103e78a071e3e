import { useState } from 'react';
import { LANGUAGES, type Language } from '../i18n/i18n';
import { chooseLanguage } from '../i18n/languageChoice';
import { useTexts } from '../i18n/useTexts';
import { usePageAlive } from './usePageAlive';
import './LanguageSwitch.css';

/** Each language is named in its own words, so a visitor finds theirs whatever is shown. */
const NAMES = { id: 'language.id', en: 'language.en' } as const;

/** Switches the app's words at once; `onFailed` hears when the catalog could not be loaded. */
function useChooseLanguage(onFailed?: () => void): (language: Language) => void {
  const alive = usePageAlive();
  const [busy, setBusy] = useState(false);
  return (language) => {
    if (busy) return;
    setBusy(true);
    void chooseLanguage(language).then((applied) => {
      if (!alive.current) return;
      setBusy(false);
      if (!applied) onFailed?.();
    });
  };
}

/**
 * One small button in its page's upper right corner naming the other language: "English" over
 * Indonesian, "Bahasa Indonesia" over English. A plain button, drawn the same by index.html on
 * the document's own first page.
 */
export function OtherLanguageButton() {
  const { t, language } = useTexts();
  const choose = useChooseLanguage();
  const other: Language = language === 'id' ? 'en' : 'id';
  return (
    <button
      type="button"
      lang={other}
      className="kb-language-other"
      data-testid="language-switch"
      data-tap="language"
      onClick={() => choose(other)}
    >
      {t('language.other')}
    </button>
  );
}

/** Both languages side by side, the chosen one pressed. */
export function LanguageChoice({ label, onFailed }: { label: string; onFailed: () => void }) {
  const { t, language } = useTexts();
  const choose = useChooseLanguage(onFailed);
  return (
    <fieldset className="kb-language-choice kb-hit-group" aria-label={label}>
      {LANGUAGES.map((option) => (
        // Plain buttons: the toolkit's button passes aria-pressed to its inner button only once.
        <button
          key={option}
          type="button"
          lang={option}
          aria-pressed={option === language}
          className="kb-language-option kb-hit-area ion-activatable"
          onClick={() => choose(option)}
        >
          {t(NAMES[option])}
        </button>
      ))}
    </fieldset>
  );
}
