/**
 * Stands in for a video's web page: a looping cartoon with captions. It loads nothing and runs no
 * script, so it plays without a network and inside the browser build's sandboxed frame.
 */
import { html, raw } from 'hono/html';

import type { DemoVideo } from './demo/help.ts';

/**
 * The timings depend on each other. The track fills in 16 s, and a caption is lit for the first
 * 25% of its own 16 s, which is 4 s, so four captions fill one round exactly. Layers slide 320px,
 * the width of the viewBox; the road's dashes repeat every 22 + 18 = 40 units, so 320 is 8 whole
 * repeats and the jump back does not show. The pause rule stands first yet wins, because
 * body:has(:checked) outweighs the single classes whose animation shorthand would set things
 * running again.
 */
const style = `
  body { margin: 0; font: 16px/1.4 system-ui, sans-serif; color: #333; background: #fff; }
  body:has(:checked) * { animation-play-state: paused; }
  svg { display: block; width: 100%; background: #dcecff; }
  .hills { animation: pass 24s linear infinite; }
  .steppe { animation: pass 8s linear infinite; }
  .markings { animation: pass 2s linear infinite; }
  .lorry { animation: bump 0.4s ease-in-out infinite alternate; }
  .controls { position: relative; margin-top: -1px; display: flex; align-items: center; gap: 12px; padding: 0 20px 0 8px; background: #27355f; }
  input { appearance: none; display: grid; place-items: center; width: 44px; height: 44px; margin: 0; cursor: pointer; }
  input::before { content: ''; box-sizing: border-box; width: 14px; height: 16px; border: solid #fff; border-width: 0 5px; }
  input:checked::before { border: 0; background: #fff; clip-path: polygon(0 0, 100% 50%, 0 100%); }
  .track { flex: 1; background: #56638c; }
  .played { height: 4px; background: #f7b73c; transform-origin: left; animation: fill 16s linear infinite; }
  ol { margin: 0; padding: 16px 12px; list-style: none; }
  li { display: flex; align-items: center; gap: 12px; padding: 12px; border-radius: 12px; animation: current 16s step-end infinite; }
  b { flex: none; width: 30px; border-radius: 50%; line-height: 30px; text-align: center; color: #fff; background: #4a6dbd; }
  @keyframes pass { to { transform: translateX(-320px); } }
  @keyframes bump { to { transform: translateY(-1.5px); } }
  @keyframes fill { from { transform: scaleX(0); } }
  @keyframes current { 0% { background: #e7efff; } 25% { background: none; } }
`;

// Each moving layer is drawn twice, side by side, so that it can slide by its own width forever.
const scene = `
  <svg viewBox="0 0 320 180" aria-hidden="true">
    <circle cx="264" cy="36" r="17" fill="#f7b73c" />
    <g class="hills">
      <path id="hills" d="M0 104 50 62 92 92 146 48 204 98 250 72 320 104h1v30H0z" fill="#b3c8ef" />
      <use href="#hills" x="320" />
    </g>
    <rect y="114" width="320" height="30" fill="#9ad8b5" />
    <g class="steppe">
      <g id="ger">
        <path d="M246 128v-13l17-9h8l17 9v13z" fill="#fff" />
        <path d="M246 115h42" stroke="#c4d5f5" stroke-width="1.5" />
        <rect x="263" y="118" width="8" height="10" fill="#f08a3c" />
      </g>
      <use href="#ger" x="320" />
    </g>
    <rect y="138" width="320" height="42" fill="#46527a" />
    <path class="markings" d="M0 168h640" stroke="#fff" stroke-width="3" stroke-dasharray="22 18" />
    <g class="lorry">
      <rect x="84" y="84" width="92" height="56" rx="5" fill="#fff" />
      <text x="130" y="121" text-anchor="middle" font-size="24" font-weight="bold" fill="#0062b0">ZOV</text>
      <path d="M179 98h24l15 21v27H84v-7h95z" fill="#3981f5" />
      <path d="M186 104h14l11 15h-25z" fill="#dcecff" />
      <rect x="212" y="128" width="6" height="6" fill="#f7b73c" />
    </g>
    <g fill="#dfe3ea" stroke="#1c2647" stroke-width="6">
      <circle cx="108" cy="148" r="8" />
      <circle cx="196" cy="148" r="8" />
    </g>
  </svg>
`;

/**
 * Fills the page from a video's name and steps. The html tag escapes what is put into it, so a
 * name or step containing < shows as text. The style and scene are constants of this module and go
 * through raw, because escaping would break their quotes and tags. Each caption starts its
 * highlight 4 s after the one before: index 2 is numbered 3 and is lit from 8 s to 12 s. Until its
 * delay has passed a caption has no highlight. A fifth step would start at 16 s and light up
 * together with the first.
 */
export const videoPage = ({ name, steps }: DemoVideo) =>
  html`<!doctype html>
    <html lang="mn">
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>${name}</title>
      ${raw(`<style>${style}</style>`)}
      <main>
        ${raw(scene)}
        <div class="controls">
          <input type="checkbox" aria-label="Түр зогсоох" />
          <div class="track"><div class="played"></div></div>
        </div>
        <ol>
          ${steps.map(
            (step, index) =>
              html`<li style="animation-delay: ${index * 4}s"><b>${index + 1}</b>${step}</li>`,
          )}
        </ol>
      </main>
    </html>`;
