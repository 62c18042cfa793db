import { useEffect, useRef, useState } from 'react';
import { ZelvoRepository } from 'zelvo_repository';
import { SettingsCubit } from './cubit/settings_cubit';
import { useRead } from '../cubit_runtime';
import { debugPrint } from '../platform/debug_output';
import { checkIfTranslationIsNeeded } from '../utils/language_detection';
import { logEvent } from '../utils/log_event';
import { translate } from '../utils/translate';

export type ShortTextTranslation =
  | { readonly status: 'none' }
  | { readonly status: 'busy' }
  | { readonly status: 'done'; readonly text: string }
  | { readonly status: 'failed' };

/**
 * A list row's translation of its short text into the app's language: whether it is offered,
 * asked once when the row is built, and the translation once `start` asked for it (logging
 * `event`). A translation is a convenience: a failed one says so in its place (never a spinner
 * left turning) and is printed.
 */
export function useShortTextTranslation(
  text: string,
  event: string,
): ShortTextTranslation & { readonly offered: boolean; readonly start: () => void } {
  const repository = useRead(ZelvoRepository);
  const settings = useRead(SettingsCubit);
  const [offered, setOffered] = useState(false);
  const [translation, setTranslation] = useState<ShortTextTranslation>({ status: 'none' });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    checkIfTranslationIsNeeded(settings, text).then(
      (needed) => {
        if (shown.current) setOffered(needed);
      },
      (error: unknown) => debugPrint(`[checkIfTranslationIsNeeded Exception] ${String(error)}`),
    );
    return () => {
      shown.current = false;
    };
  }, [settings, text]);
  const start = () => {
    setOffered(false);
    setTranslation({ status: 'busy' });
    void (async () => {
      await logEvent(event);
      try {
        const translated = await translate(repository, text, {
          target: settings.state.languageCode,
        });
        if (shown.current) setTranslation({ status: 'done', text: translated });
      } catch (error) {
        debugPrint(`[${event} Exception] ${String(error)}`);
        if (shown.current) setTranslation({ status: 'failed' });
      }
    })();
  };
  return { ...translation, offered, start };
}
