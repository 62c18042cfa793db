import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { IndexHtmlTransformContext, Plugin } from 'vite';
import { createServer } from 'vite';
import { firstScreenPicturesKey } from '../src/features/title_list/widgets/first_screen_pictures_key.ts';
import { fontFilesFor, shownText, type TextFace } from './static_frame_fonts.ts';
import {
  noStaticFrameClass,
  staticFrameAttribute,
  storeKeyPrefix,
  storedSignInChunksId,
  storedSignInClass,
} from '../src/features/login/static/static_frame_keys.ts';

const appDirectory = fileURLToPath(new URL('..', import.meta.url));
const frameModule = '/src/features/login/static/static_login_frame.tsx';
// Vite's own HTML step rewrites this source path to the built, hashed logo: the same file the
// preload fetches and React's frame shows, so the logo does not blink when React takes over.
const logoSource = '/src/assets/zelvo-splash.png?no-inline';

interface StaticFrameModule {
  renderStaticLoginFrame(): string;
  staticLoginFrameGateScript(): string;
  readonly staticFrameTextFaces: readonly TextFace[];
}

/** What the HTML step before the bundle learns of the frame for the step after it. */
interface FrameText {
  text: string;
  faces: readonly TextFace[];
}

/** The app's own page; other pages built from this folder (the test harness) stay as written. */
function isAppPage(path: string): boolean {
  return path === '/index.html';
}

/**
 * The built index.html carries the login frame, rendered from the app's own components, so a
 * first visit paints the logo and the ways in before the script has loaded. Build only: the dev
 * server serves today's empty root.
 */
export function staticLoginFrame(): Plugin[] {
  const frameText: FrameText = { text: '', faces: [] };
  return [
    {
      name: 'zelvo-static-login-frame',
      apply: 'build',
      transformIndexHtml: {
        order: 'pre',
        async handler(html, { path }) {
          if (!isAppPage(path)) return html;
          const server = await createServer({
            configFile: false,
            root: appDirectory,
            logLevel: 'error',
            appType: 'custom',
            // A cache of its own, and no dependency scan: a dev server running from this folder
            // keeps its optimized dependencies untouched.
            cacheDir: join(tmpdir(), 'zelvo-static-login-frame-vite'),
            optimizeDeps: { noDiscovery: true, include: [] },
            // The logo stays a path, rewritten below to the file the build emits.
            build: { assetsInlineLimit: 0 },
            server: { middlewareMode: true, hmr: false, ws: false },
          });
          try {
            const frame = (await server.ssrLoadModule(frameModule)) as StaticFrameModule;
            const markup = frame
              .renderStaticLoginFrame()
              .replaceAll(/"\/src\/assets\/zelvo-splash\.png\?[^"]*"/g, `"${logoSource}"`);
            if (!markup.includes(`src="${logoSource}"`)) {
              throw new Error('The static login frame has lost its logo.');
            }
            const gate =
              `<style>.${noStaticFrameClass} [${staticFrameAttribute}]{display:none}</style>` +
              `<script>${frame.staticLoginFrameGateScript()}</script>`;
            const root = '<div id="root"></div>';
            if (!html.includes(root)) throw new Error('index.html has no empty #root.');
            const hoisted = hoistFrameStyles(markup);
            frameText.text = shownText(hoisted.markup);
            frameText.faces = frame.staticFrameTextFaces;
            return html
              .replace('</head>', `${gate}${hoisted.styles}</head>`)
              .replace(
                root,
                `<div id="root"><div ${staticFrameAttribute}>${hoisted.markup}</div></div>`,
              );
          } finally {
            await server.close();
          }
        },
      },
    },
    scriptAfterStaticFrame(frameText),
  ];
}

// A style element the server rendering puts before the element it styles: the cache's key and
// the names of its rules, then the rules.
const frameStyleElement = /<style data-emotion="([^" ]+) ([^"]+)">([\s\S]*?)<\/style>/g;

/**
 * The frame's style elements gathered into the head: the class rules in one element, in their
 * order, the global ones (each taken over by the element that renders it) before them. All are
 * marked as the style cache marks those it has put in place, so the app's cache takes them over
 * as they stand, with one move each, where it moved every element of the body into the head one
 * by one and re-read it (a good part of the entry's start-up on a slow phone). The rules and
 * their class names stay those of the body's elements.
 */
export function hoistFrameStyles(markup: string): { styles: string; markup: string } {
  const elements = [...markup.matchAll(frameStyleElement)].map(([, key, names, rules]) => ({
    key: key!,
    names: names!,
    rules: rules!,
  }));
  const globals = elements.filter(({ key }) => key.endsWith('-global'));
  const classes = elements.filter(({ key }) => !key.endsWith('-global'));
  const classKeys = new Set(classes.map(({ key }) => key));
  if (classKeys.size > 1) throw new Error(`The static login frame has two style keys.`);
  const marked = (key: string, names: string, rules: string) =>
    `<style data-emotion="${key} ${names}" data-s="">${rules}</style>`;
  const classElement =
    classes.length === 0
      ? ''
      : marked(
          classes[0]!.key,
          classes.map(({ names }) => names).join(' '),
          classes.map(({ rules }) => rules).join(''),
        );
  return {
    styles:
      globals.map(({ key, names, rules }) => marked(key, names, rules)).join('') + classElement,
    markup: markup.replaceAll(frameStyleElement, ''),
  };
}

type Bundle = NonNullable<IndexHtmlTransformContext['bundle']>;

/** The files of the named modules' chunks and of what they import statically, the entry's left out. */
function chunkFilesOf(bundle: Bundle, roots: readonly string[]): string[] {
  const files = new Set<string>();
  const visit = (file: string) => {
    const chunk = bundle[file];
    if (chunk?.type !== 'chunk' || chunk.isEntry || files.has(file)) return;
    files.add(file);
    chunk.imports.forEach(visit);
  };
  roots.forEach(visit);
  return [...files];
}

function chunkOf(bundle: Bundle, module: string) {
  const chunk = Object.values(bundle).find(
    (output) => output.type === 'chunk' && output.moduleIds.some((id) => id.endsWith(module)),
  );
  if (chunk?.type !== 'chunk') throw new Error(`The build has no chunk for ${module}.`);
  return chunk;
}

/**
 * What a stored sign-in loads beside the entry, as start-up runs at once for it: the chunk of
 * start-up and of what it imports first thing, the home and its titles among them
 * (scripts/returning_user_chunk.ts), and what that chunk imports.
 */
function returningUserChunkFiles(bundle: Bundle): string[] {
  return chunkFilesOf(bundle, [chunkOf(bundle, '/src/app_startup.tsx').fileName]);
}

/** The built files of the style sheets the page links, by the path the page names them with. */
function linkedStyleSheets(html: string, bundle: Bundle, base: string): string {
  return [...html.matchAll(/<link rel="stylesheet"[^>]* href="([^"]+)"/g)]
    .map(([, href]) => bundle[href!.slice(base.length)])
    .map((asset) => (asset?.type === 'asset' ? String(asset.source) : ''))
    .join('');
}

/**
 * With the static frame shown, the app's script runs once the page has loaded and the frame
 * with the logo is on screen, so its start-up does not hold that frame back (its download runs
 * behind what the frame needs); otherwise at once, and with a stored sign-in the
 * chunks the home needs load beside it. A new visitor loads nothing else before a tap.
 */
function scriptAfterStaticFrame(frameText: FrameText): Plugin {
  return {
    name: 'zelvo-script-after-static-login-frame',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        if (!isAppPage(context.path)) return html;
        const entry = /<script type="module" crossorigin src="([^"]+)"><\/script>\s*/.exec(html);
        if (entry === null) throw new Error('index.html has no entry script.');
        const base = entry[1]!.slice(0, entry[1]!.lastIndexOf('/assets/') + 1);
        const bundle = context.bundle ?? {};
        const returning = returningUserChunkFiles(bundle).map((file) => base + file);
        const frameFonts = fontFilesFor(
          linkedStyleSheets(html, bundle, base),
          frameText.faces,
          frameText.text,
        );
        // Data, not code: what the page loads only for a stored sign-in stands apart, where the
        // bundle budget check finds it (`npm run check:bundle`).
        const returningList =
          `<script type="application/json" id="${storedSignInChunksId}">` +
          `${JSON.stringify(returning)}</script>`;
        // Once: after the first frame past the page's load (the logo and the faces are in), or a
        // second past the load where frames stop (a hidden tab). Frames run only once the page may
        // paint, so that frame is on screen and is the first paint or a later one: the script's
        // run starts as soon as it can without holding the frame back.
        const loader =
          `<script>(function(){var started=false,entry=${JSON.stringify(entry[1])};function load(){if(started)return;started=true;` +
          `var s=document.createElement('script');s.type='module';s.crossOrigin='';` +
          `s.src=entry;document.body.appendChild(s);}` +
          `var c=document.documentElement.classList;function preload(files){files.forEach(function(f){` +
          `var l=document.createElement('link');l.rel='modulepreload';l.crossOrigin='';l.href=f;document.head.appendChild(l);});}` +
          `if(c.contains(${JSON.stringify(noStaticFrameClass)})){load();` +
          `if(c.contains(${JSON.stringify(storedSignInClass)}))` +
          `preload(JSON.parse(document.getElementById('${storedSignInChunksId}').textContent));return;}` +
          `if(document.visibilityState==='hidden'){load();return;}` +
          `addEventListener('load',function(){setTimeout(load,1000);requestAnimationFrame(function(){setTimeout(load);});});})();</script>`;
        // Under the static frame its texts' fonts are fetched at once, so the first paint draws
        // them and the page's load (the script's cue) is not held back by fetches begun only once
        // the frame is laid out; the script is fetched and compiled at once too, behind what the
        // frame needs (low priority), so it is ready when its turn to run comes.
        // With a stored sign-in the pictures of the home's first screen are asked for at once, beside
        // the scripts: the grid that shows them needs the scripts and the titles' answer first.
        const earlyFetch =
          `<script>(function(){var c=document.documentElement.classList;function link(rel,as,href,priority){` +
          `var l=document.createElement('link');l.rel=rel;l.href=href;l.fetchPriority=priority;` +
          `if(as!==null)l.as=as;if(as!=='image')l.crossOrigin='';document.head.appendChild(l);}` +
          `if(!c.contains(${JSON.stringify(noStaticFrameClass)})){` +
          `${JSON.stringify(frameFonts)}.forEach(function(f){link('preload','font',f,'high');});` +
          `link('modulepreload',null,${JSON.stringify(entry[1])},'low');return;}` +
          `if(!c.contains(${JSON.stringify(storedSignInClass)}))return;` +
          `try{var p=JSON.parse(localStorage.getItem(${JSON.stringify(storeKeyPrefix + firstScreenPicturesKey)})||'[]');` +
          `p.forEach(function(a){if(typeof a==='string'&&/^https?:$/.test(new URL(a,location.href).protocol))link('preload','image',a,'high');});` +
          `}catch(e){}})();</script>`;
        return html
          .replace(entry[0], '')
          .replace('</head>', `${earlyFetch}</head>`)
          .replace('</body>', `${returningList}${loader}</body>`);
      },
    },
  };
}
