/*
 * Answers the app's GET requests for what can be chosen when generating: models, samples, control
 * options, upscalers, motions and tutorial videos. Each route checks the caller with requireUser
 * before it looks anything up. Fixture trees leave through sendCatalogue, which fills in the
 * service's own address, while the model list and the tutorial check build typed records for
 * sendRecord. The only state written here is tutorialListsSeen, set by the tutorial list route and
 * read by the check route.
 */
import type { FastifyReply } from 'fastify';
import {
  encodeJsonText,
  jsonObject,
  LastUsedModel,
  LoraModelInfo,
  SdModelInfo,
  SdModelListResponse,
  TutorialVideoCheckResponse,
  type JsonNode,
} from 'zelvo_api';
import { flagQuery, requireUser, sendRecord, ServiceFailure, type RouteModule } from '../route_kit';
import {
  catalogueFilesPlaceholder,
  catalogueMember,
  catalogueObject,
  catalogueTree,
} from '../state/catalogue_fixtures';
import type { ServiceState } from '../state/service_state';
import type { StoredLora } from '../state/titles_state';
import { titleForMember } from './title_access';

/** Offered on every model list; the app does not read them. */
const negativeEmbeddings = ['easynegative', 'badhandv4'];

/**
 * Replacing in the encoded text reaches the placeholder at any depth of the tree without walking
 * it. The base address goes in unescaped, so it must hold no character that JSON would escape. The
 * content type is set by hand because Fastify would send a string as plain text.
 */
function sendCatalogue(state: ServiceState, reply: FastifyReply, node: JsonNode): FastifyReply {
  const text = encodeJsonText(node).split(catalogueFilesPlaceholder).join(catalogueUrl(state, ''));
  return reply.type('application/json').send(text);
}

/**
 * An empty path gives the catalogue root with its closing slash, so `path` must not begin with
 * one.
 */
function catalogueUrl(state: ServiceState, path: string): string {
  return `${state.generationUrl}/catalogue/${path}`;
}

/** Sample pictures by group, addressed relative to `prefix`. */
function samplesUnder(prefix: string, samples: JsonNode): JsonNode {
  return jsonObject([
    ['url_prefix', prefix],
    ['samples', samples],
  ]);
}

/**
 * Only undefined counts as missing; a JSON null is a value and passes through.
 */
function found(node: JsonNode | undefined, what: string): JsonNode {
  if (node === undefined) throw new ServiceFailure(404, `no such ${what}`);
  return node;
}

/**
 * The state keeps only the stored name of the file; its address is built anew for each answer.
 */
function loraInfo(state: ServiceState, lora: StoredLora): LoraModelInfo {
  return new LoraModelInfo({
    loraId: lora.loraId,
    loraName: lora.loraName,
    loraUrl: state.fileUrl(lora.storedName),
    timestamp: lora.timestamp,
    baseModelId: lora.baseModelId,
    loraRank: lora.loraRank,
    epochs: lora.epochs,
    instanceTokens: lora.instanceTokens,
  });
}

export const catalogueRoutes: RouteModule = (app, { state }) => {
  app.get('/job/sd-model-list', async (request, reply) => {
    const user = requireUser(state, request);
    const titleId = (request.query as Record<string, unknown>)['title_id'];
    // A repeated title_id is parsed into an array, so it is refused just as a missing one is.
    if (typeof titleId !== 'string') throw new ServiceFailure(400, 'query "title_id" is needed');
    const title = titleForMember(state, titleId, user.userId);
    // Without the flag the SDXL models are left out; with it they are added to the others rather
    // than replacing them.
    const withSdxl = flagQuery(request, 'sdxl') ?? false;
    // Kept per user, not per title, so the same last choice shows in every title.
    const lastUsed = state.userGeneration.lastUsedModels.get(user.userId);
    const answer = new SdModelListResponse({
      models: state.models
        .filter((model) => withSdxl || !model.sdxl)
        .map((model) => new SdModelInfo(model)),
      loras: title.loras.map((lora) => loraInfo(state, lora)),
      negativeEmbeddings,
      lastUsed: lastUsed === undefined ? null : new LastUsedModel(lastUsed),
    });
    return sendRecord(reply, answer);
  });

  app.get<{ Params: { modelId: string } }>(
    '/job/sd-model/:modelId/samples',
    async (request, reply) => {
      requireUser(state, request);
      const { modelId } = request.params;
      // Existence is decided by the model list, not by the sample tree, so a known model without
      // samples gets an empty object instead of a 404.
      if (!state.models.some((model) => model.modelId === modelId)) {
        throw new ServiceFailure(404, 'no such model');
      }
      const samples = catalogueMember(catalogueTree('model_samples'), modelId) ?? jsonObject([]);
      const prefix = catalogueUrl(state, `samples/${modelId}/`);
      return sendCatalogue(state, reply, samplesUnder(prefix, samples));
    },
  );

  app.get<{ Params: { jobKind: string } }>(
    '/job/sd-control-options-v4/:jobKind',
    async (request, reply) => {
      requireUser(state, request);
      const tree = catalogueTree('control_options');
      const kinds = catalogueMember(tree, 'job_kinds');
      // A missing or non-array "job_kinds" also ends in the 404. The kind only opens the door: the
      // options sent are the same for every accepted kind.
      if (!Array.isArray(kinds) || !kinds.includes(request.params.jobKind)) {
        throw new ServiceFailure(404, 'no such job kind');
      }
      return sendCatalogue(state, reply, catalogueObject(catalogueMember(tree, 'options')));
    },
  );

  app.get('/job/upscaling-options-v4', async (request, reply) => {
    requireUser(state, request);
    return sendCatalogue(state, reply, catalogueTree('upscalers'));
  });

  app.get('/job/controlnet-models-v4', async (request, reply) => {
    requireUser(state, request);
    const sdxl = flagQuery(request, 'sdxl');
    // Unlike the model list, this route has no default, because the flag picks one family or the
    // other.
    if (sdxl === null) throw new ServiceFailure(400, 'query "sdxl" is needed');
    return sendCatalogue(
      state,
      reply,
      found(catalogueMember(catalogueTree('controlnet_models'), sdxl ? 'sdxl' : 'base'), 'family'),
    );
  });

  app.get('/job/controlnet-samples', async (request, reply) => {
    requireUser(state, request);
    const folders = found(
      catalogueMember(catalogueTree('controlnet_samples'), 'folders'),
      'folders',
    );
    return sendCatalogue(state, reply, jsonObject([['folders', folders]]));
  });

  app.get<{ Params: { folder: string } }>(
    '/job/controlnet-samples/:folder',
    async (request, reply) => {
      requireUser(state, request);
      const byFolder = catalogueMember(catalogueTree('controlnet_samples'), 'samples');
      // The guard turns a missing "samples" member into the same 404 as an unknown folder.
      const samples = found(byFolder && catalogueMember(byFolder, request.params.folder), 'folder');
      // The prefix stops before the folder, unlike the model samples, whose prefix includes the
      // model id.
      const prefix = catalogueUrl(state, 'controlnet/');
      return sendCatalogue(state, reply, samplesUnder(prefix, samples));
    },
  );

  for (const [path, name] of [
    ['/job/animate-diff-models', 'animate_diff_models'],
    ['/job/dance-motions', 'dance_motions'],
    ['/job/cartoon-template-list', 'cartoon_templates'],
    ['/job/blacklist-word-list', 'blacklist_words'],
  ] as const) {
    app.get(path, async (request, reply) => {
      requireUser(state, request);
      return sendCatalogue(state, reply, catalogueTree(name));
    });
  }

  // Fetching a language's list is what clears its "new" mark for the user.
  app.get<{ Params: { lang: string } }>(
    '/job/tutorial-video-list/:lang',
    async (request, reply) => {
      const user = requireUser(state, request);
      const { lang } = request.params;
      // An unknown language throws here, before the mark is set, so only listed languages enter
      // the seen set.
      const list = found(catalogueMember(catalogueTree('tutorial_videos'), lang), 'language');
      const seen = state.userGeneration.tutorialListsSeen;
      // Set.add returns the set itself, so the first fetch creates and stores it, and later ones
      // store the same set again; a repeated language changes nothing.
      seen.set(user.userId, (seen.get(user.userId) ?? new Set()).add(lang));
      return sendCatalogue(state, reply, list);
    },
  );

  app.get<{ Params: { lang: string } }>(
    '/job/tutorial-video-check/:lang',
    async (request, reply) => {
      const user = requireUser(state, request);
      const { lang } = request.params;
      // Called only for its 404; the list itself is not needed.
      found(catalogueMember(catalogueTree('tutorial_videos'), lang), 'language');
      // Checking does not mark the list as seen, so the answer stays "new" however often it is
      // asked, until the list route runs. A user with no entry has seen nothing.
      const seen = state.userGeneration.tutorialListsSeen.get(user.userId)?.has(lang) ?? false;
      return sendRecord(reply, new TutorialVideoCheckResponse({ newUpdate: !seen }));
    },
  );
};
