import { createHash } from 'node:crypto';
import { ServiceFailure, type RouteModule } from '../route_kit';
import { solidPng } from '../state/solid_png';
import { sampleClip } from './job_output_clip';

// Names are used only to pick a colour; they never reach a disk path.
const mediaName = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*\.(png|mp4)$/;

/** Pictures and clips the catalogues point at: a colour per name, and the one sample clip. */
export const catalogueMediaRoutes: RouteModule = (app) => {
  app.get<{ Params: { '*': string } }>('/catalogue/*', async (request, reply) => {
    const match = mediaName.exec(request.params['*']);
    if (match === null) throw new ServiceFailure(404, 'no such catalogue file');
    reply
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400');
    if (match[1] === 'mp4') return reply.type('video/mp4').send(Buffer.from(sampleClip()));
    const digest = createHash('sha1').update(request.params['*']).digest();
    const rgba = [digest[0] ?? 0, digest[1] ?? 0, digest[2] ?? 0, 255];
    return reply.type('image/png').send(Buffer.from(solidPng(16, 16, rgba)));
  });
};
