import { createHash } from 'node:crypto';
import { ServiceFailure, type RouteModule } from '../route_kit';
import { sampleClip } from './job_output_clip';
import { renderOutputPicture } from './job_output_picture';

// Names are used only to pick a colour; they never reach a disk path.
const mediaName = /^[A-Za-z0-9_-]+(?:\/[A-Za-z0-9_-]+)*\.(png|mp4)$/;

// Catalogue pictures are drawn the way job outputs are: large enough to look at, a colour and a
// number of their own, so a test can tell one sample from another by its pixels.
const pictureSide = 256;

/** Pictures and clips the catalogues point at: a picture per name, and the one sample clip. */
export const catalogueMediaRoutes: RouteModule = (app) => {
  app.get<{ Params: { '*': string } }>('/catalogue/*', async (request, reply) => {
    const match = mediaName.exec(request.params['*']);
    if (match === null) throw new ServiceFailure(404, 'no such catalogue file');
    reply
      .header('X-Content-Type-Options', 'nosniff')
      .header('Cache-Control', 'public, max-age=86400');
    if (match[1] === 'mp4') return reply.type('video/mp4').send(Buffer.from(sampleClip()));
    const name = request.params['*'];
    const number = createHash('sha1').update(name).digest().readUInt16BE(0);
    const picture = renderOutputPicture({
      width: pictureSide,
      height: pictureSide,
      prompt: name,
      seed: BigInt(number),
    });
    return reply.type('image/png').send(picture);
  });
};
