// The drawing bench's second floor: a page with nothing but a canvas view's tiles, laid out as the
// view lays them out for a 360×300 host at pixel ratio 2.625 (bitmap canvases of 128 store pixels
// on a plane scaled onto the host). A move with a button held marks a few pixels under the pointer
// on an offscreen layer and hands the tile they fall in over as the view does: copied onto a
// drawing canvas, whose bitmap the tile takes. No stroke, no React, no controller: what this
// browser takes to show any changed canvas pixels.

export const barePagePath = '/bare_tiles.html';

export const bareTilesPage = `<!doctype html>
<html>
  <body style="margin: 0">
    <div data-testid="painter-view" style="position: relative; width: 360px; height: 300px; margin: 16px; overflow: hidden"></div>
    <script>
      const host = document.querySelector('[data-testid="painter-view"]');
      const width = 945;
      const height = 788;
      const side = 128;
      const plane = document.createElement('div');
      plane.style.cssText = 'position: absolute; left: 0; top: 0; transform-origin: 0 0; width: ' + width +
        'px; height: ' + height + 'px; transform: scale(' + 360 / width + ', ' + 300 / height + ')';
      host.append(plane);
      const tiles = [];
      for (let top = 0; top < height; top += side) {
        for (let left = 0; left < width; left += side) {
          const canvas = document.createElement('canvas');
          canvas.width = Math.min(side, width - left);
          canvas.height = Math.min(side, height - top);
          canvas.style.cssText = 'position: absolute; display: block; left: ' + left + 'px; top: ' + top +
            'px; width: ' + canvas.width + 'px; height: ' + canvas.height + 'px';
          plane.append(canvas);
          tiles.push({ left, top, width: canvas.width, height: canvas.height, shown: canvas.getContext('bitmaprenderer') });
        }
      }
      const live = new OffscreenCanvas(width, height).getContext('2d');
      const drawing = new OffscreenCanvas(side, side).getContext('2d');
      host.addEventListener('pointermove', (event) => {
        if (event.buttons === 0) return;
        const box = host.getBoundingClientRect();
        const x = Math.floor(((event.clientX - box.left) * width) / 360);
        const y = Math.floor(((event.clientY - box.top) * height) / 300);
        live.fillRect(x, y, 3, 3);
        const tile = tiles.find((t) => x >= t.left && x < t.left + t.width && y >= t.top && y < t.top + t.height);
        if (drawing.canvas.width !== tile.width) drawing.canvas.width = tile.width;
        if (drawing.canvas.height !== tile.height) drawing.canvas.height = tile.height;
        drawing.drawImage(live.canvas, tile.left, tile.top, tile.width, tile.height, 0, 0, tile.width, tile.height);
        tile.shown.transferFromImageBitmap(drawing.canvas.transferToImageBitmap());
      });
    </script>
  </body>
</html>`;
