/**
 * Renders every SVG of assets/art to the same path under assets/images, at three times its size.
 *
 * An SVG with `data-frames` becomes a looping GIF. Over one loop, a group in it with
 * `data-spin="degrees x y"` turns about that point, and one with `data-slide="x y"` moves that far.
 */
import { globSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const scale = 3;
const frameMilliseconds = 50;

// The markers' labels are set in the app's own face, whatever fonts this machine has.
const fontSettings = path.join(mkdtempSync(path.join(tmpdir(), 'art-')), 'fonts.conf');
const fonts = path.resolve('node_modules/@expo-google-fonts/pt-sans');
writeFileSync(
  fontSettings,
  `<fontconfig><dir>${fonts}</dir><cachedir>${path.dirname(fontSettings)}</cachedir></fontconfig>`,
);
process.env.FONTCONFIG_FILE = fontSettings;
const { default: sharp } = await import('sharp');

const draw = (svg: string) => sharp(Buffer.from(svg), { density: 72 * scale });

function frameAt(svg: string, progress: number): string {
  return svg
    .replace(
      /data-spin="(\S+) (\S+ \S+)"/g,
      (_, degrees, centre) => `transform="rotate(${degrees * progress} ${centre})"`,
    )
    .replace(
      /data-slide="(\S+) (\S+)"/g,
      (_, x, y) => `transform="translate(${x * progress} ${y * progress})"`,
    );
}

async function animate(svg: string, frameCount: number) {
  const frames = await Promise.all(
    Array.from({ length: frameCount }, (_, index) =>
      draw(frameAt(svg, index / frameCount))
        .png()
        .toBuffer(),
    ),
  );
  return sharp(frames, { join: { animated: true } }).gif({
    delay: frames.map(() => frameMilliseconds),
    loop: 0,
    colours: 64,
    dither: 0,
    interFrameMaxError: 4,
  });
}

for (const name of globSync('**/*.svg', { cwd: 'assets/art' })) {
  const svg = readFileSync(path.join('assets/art', name), 'utf8');
  const frameCount = Number(/data-frames="(\d+)"/.exec(svg)?.[1]);
  const target = path.join('assets/images', name.replace(/svg$/, frameCount ? 'gif' : 'png'));
  const picture = frameCount
    ? await animate(svg, frameCount)
    : draw(svg).png({ compressionLevel: 9 });

  mkdirSync(path.dirname(target), { recursive: true });
  const { size } = await picture.toFile(target);
  console.log(`${target} ${Math.ceil(size / 1024)} KB`);
}
