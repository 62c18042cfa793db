import { useEffect, useRef, useState } from 'react';
import { SettingsCubit } from '../../../session/cubit/settings_cubit';
import { useRead } from '../../../cubit_runtime';
import { debugPrint } from '../../../platform/debug_output';
import { checkIfTranslationIsNeeded } from '../../../utils/language_detection';
import { logEvent } from '../../../utils/log_event';
import { translate } from '../../../utils/translate';
import { GiftHistoryCubit } from '../cubit/gift_history_cubit';

type TranslationStatus =
  | { readonly status: 'none' }
  | { readonly status: 'busy' }
  | { readonly status: 'done'; readonly text: string }
  | { readonly status: 'failed' };

/**
 * Whether a gift message offers a translation into the app's language, asked once when its
 * entry is built, and the translation once asked for. A translation is a convenience: a
 * failed one says so in its place (never a spinner left turning) and is printed.
 */
export function useGiftMessageTranslation(message: string | null): TranslationStatus & {
  readonly offered: boolean;
  readonly start: () => void;
} {
  const cubit = useRead(GiftHistoryCubit);
  const settings = useRead(SettingsCubit);
  const [offered, setOffered] = useState(false);
  const [translation, setTranslation] = useState<TranslationStatus>({ status: 'none' });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    checkIfTranslationIsNeeded(settings, message).then(
      (needed) => {
        if (shown.current) setOffered(needed);
      },
      (error: unknown) => debugPrint(`[checkIfTranslationIsNeeded Exception] ${String(error)}`),
    );
    return () => {
      shown.current = false;
    };
  }, [settings, message]);
  const start = () => {
    setOffered(false);
    setTranslation({ status: 'busy' });
    void (async () => {
      await logEvent('translate_gift_message');
      try {
        const text = await translate(cubit.zelvoRepository, message ?? '', {
          target: settings.state.languageCode,
        });
        if (shown.current) setTranslation({ status: 'done', text });
      } catch (error) {
        debugPrint(`[translateGiftMessage Exception] ${String(error)}`);
        if (shown.current) setTranslation({ status: 'failed' });
      }
    })();
  };
  return { ...translation, offered, start };
}
