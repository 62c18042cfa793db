/*
 * Checks how the table hook behaves while a language is loading. English is there on the first
 * render, whereas Korean and Taiwanese Chinese arrive later and have to be waited for.
 */
import { renderHook, waitFor } from '@testing-library/react';
import type { AppLocale } from 'gen_l10n';
import { describe, expect, it } from 'vitest';
import { useAppLocalizationsTable } from '../../../../src/app/view/use_app_localizations_table';

describe('useAppLocalizationsTable', () => {
  it('keeps the shown table until the next language is loaded, then shows it', async () => {
    const { result, rerender } = renderHook(
      (locale: AppLocale) => useAppLocalizationsTable(locale),
      { initialProps: { languageCode: 'en' } },
    );
    expect(result.current?.guestLogin).toBe('Guest login');

    rerender({ languageCode: 'ko' });
    // Read straight after the rerender with no wait between, so this catches a hook that drops the
    // old table while Korean loads.
    expect(result.current?.guestLogin).toBe('Guest login');
    await waitFor(() => expect(result.current?.localeName).toBe('ko'));
    expect(result.current?.guestLogin).toBe('게스트 로그인');
  });

  it('shows nothing before a table that is not loaded yet has arrived', async () => {
    const { result } = renderHook(() =>
      useAppLocalizationsTable({ languageCode: 'zh', countryCode: 'TW' }),
    );
    // With no earlier table to keep, the hook answers null and its callers must cope with that.
    expect(result.current).toBeNull();
    await waitFor(() => expect(result.current?.localeName).toBe('zh_TW'));
  });
});
