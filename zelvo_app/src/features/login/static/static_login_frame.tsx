import { AppLocalizationsEn } from 'gen_l10n';
import { renderToString } from 'react-dom/server';
import { authStateKey, settingsStateKey } from '../../../session/cubit/stored_session';
import { AppFrame } from '../../../theme/app_frame';
import { LocalizationsContext } from '../../../l10n/localizations_context';
import { LoginFrame } from '../view/login_frame';
import {
  earlyTapGlobal,
  noStaticFrameClass,
  staticFrameAttribute,
  storedSignInClass,
  storeKeyPrefix,
} from './static_frame_keys';

/**
 * The login frame in English as markup with its styles inline, put into the built index.html at
 * build time so a first visit paints it before any script has run. The start-up script hydrates
 * it where the visitor is to see this frame, and draws its own in its place otherwise.
 */
export function renderStaticLoginFrame(): string {
  return renderToString(
    <LocalizationsContext.Provider value={new AppLocalizationsEn()}>
      <AppFrame>
        <LoginFrame />
      </AppFrame>
    </LocalizationsContext.Provider>,
  );
}

/**
 * The faces the frame's texts are drawn in (the title's and the buttons' weight): the built page
 * fetches their files with its styles, so its first paint draws the texts in them.
 */
export const staticFrameTextFaces = [{ family: 'Roboto', weight: 500, style: 'normal' }] as const;

/**
 * Runs before the static frame is parsed: a stored sign-in, a chosen or platform language other
 * than English, a dark platform theme or an unreadable store draw no static frame (the start-up
 * script draws what fits). A tap on a way in before the script runs is kept for it.
 */
export function staticLoginFrameGateScript(): string {
  const keys = JSON.stringify({
    auth: storeKeyPrefix + authStateKey,
    settings: storeKeyPrefix + settingsStateKey,
  });
  return `(function(){var k=${keys},d=document.documentElement,show=false;try{
var a=JSON.parse(localStorage.getItem(k.auth)||'null'),s=JSON.parse(localStorage.getItem(k.settings)||'null');
var signedIn=a!==null&&typeof a==='object'&&a.auth_status==='authenticated';
var chosen=s!==null&&typeof s==='object'&&typeof s.locale==='string'?s.locale:null;
var lang=(chosen===null?navigator.language:chosen).split(/[-_]/)[0];
show=!signedIn&&lang==='en'&&!matchMedia('(prefers-color-scheme: dark)').matches;
if(signedIn)d.classList.add(${JSON.stringify(storedSignInClass)});}catch(e){}
if(!show){d.classList.add(${JSON.stringify(noStaticFrameClass)});return;}
document.addEventListener('click',function(e){var b=e.target instanceof Element&&e.target.closest('[${staticFrameAttribute}] [data-login-choice]');
if(b&&!window.${earlyTapGlobal})window.${earlyTapGlobal}=b.getAttribute('data-login-choice');},true);})();`;
}
