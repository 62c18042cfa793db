/*
 * Draws the content of the terms dialog: the agreement box, a button for each document and
 * Confirm. The box's value lives twice, as React state for drawing and in the agreement object
 * shared with the code that opened the dialog, whose leave check reads it. Confirm closes the
 * route with true, while the document buttons open a web view through the navigator and leave the
 * agreement as it is.
 */
import Button from '@mui/material/Button';
import Checkbox from '@mui/material/Checkbox';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Stack from '@mui/material/Stack';
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { SettingsCubit } from '../../../session/cubit/settings_cubit';
import { RobotoText } from '../../../components/small_widgets/text_wrapper';
import { showWebViewDialog } from '../../../components/webview/web_view_dialog';
import { useSelect } from '../../../cubit_runtime';
import { useAppLocalizations } from '../../../l10n/localizations_context';
import { useNavigator, useRoute } from '../../../navigation';
import { logEvent } from '../../../utils/log_event';
import type { Agreement } from './terms_of_service_dialog';
import { termsDocumentAddress, termsDocuments } from './terms_documents';

/** The terms with their agreement box; `agreement` follows the box. */
export function TermsOfServiceView(props: { agreement: Agreement }): ReactNode {
  const l10n = useAppLocalizations();
  const navigator = useNavigator();
  const route = useRoute<boolean>();
  const languageCode = useSelect(SettingsCubit, (state) => state.languageCode);
  // Starts ticked to match the agreement object, which the opener also creates with ticked set to
  // true; both starting values must change together.
  const [ticked, setTicked] = useState(true);
  const openLogged = useRef(false);

  // The ref survives a repeated run of the effect, as React's strict mode makes in development, so
  // one opening is logged once.
  useEffect(() => {
    if (openLogged.current) return;
    openLogged.current = true;
    void logEvent('open_terms_of_service');
  }, []);

  // The route's leave check sees the shared object and not the React state. With setTicked alone,
  // an unticked box would still let the dialog be left.
  const toggle = (value: boolean) => {
    props.agreement.ticked = value;
    setTicked(value);
    void logEvent('open_terms_of_service');
  };
  // Reached while the box is ticked, since the button is disabled otherwise. The dialog stays open
  // until the log call has finished.
  const confirm = async () => {
    await logEvent('accept_terms_of_service', { facebook: true });
    route.close(true);
  };
  // Keyed by the names in termsDocuments, which also sets the order of the buttons, so a document
  // added there needs a label here.
  const labels = {
    aiDrawingTerms: l10n.aiDrawingTerms,
    termsOfService: l10n.termsOfService,
    privacyPolicy: l10n.privacyPolicy,
  };

  return (
    <>
      <DialogTitle>{l10n.termsOfServiceAndPrivacyPolicy}</DialogTitle>
      <DialogContent>
        <Stack spacing={2} sx={{ maxWidth: 480 }}>
          <RobotoText
            text={l10n.pleaseReviewAndAcceptTermsAndConditions}
            lineHeight={1.4}
            fontSize={16}
            fontWeight={400}
          />
          <Stack direction="row" spacing={1} sx={{ alignItems: 'flex-start' }}>
            <Checkbox
              checked={ticked}
              onChange={(event) => toggle(event.target.checked)}
              slotProps={{ input: { 'aria-label': l10n.iAgreeToTheFollowings.trim() } }}
            />
            <Stack sx={{ alignItems: 'flex-start', pt: 1 }}>
              <RobotoText
                text={l10n.iAgreeToTheFollowings}
                lineHeight={1.4}
                fontSize={16}
                fontWeight={400}
              />
              {termsDocuments.map((document) => (
                <Button
                  key={document}
                  variant="text"
                  sx={{ textTransform: 'none' }}
                  onClick={() =>
                    void showWebViewDialog(
                      navigator,
                      termsDocumentAddress(document, languageCode),
                      { width: 600, height: 720 },
                    )
                  }
                >
                  {`- ${labels[document]}`}
                </Button>
              ))}
            </Stack>
          </Stack>
        </Stack>
      </DialogContent>
      <DialogActions>
        <Button disabled={!ticked} onClick={() => void confirm()}>
          {l10n.confirm}
        </Button>
      </DialogActions>
    </>
  );
}
