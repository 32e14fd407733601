/** The least that a page can do to show lesson 22: select it, after inserting all seed rows if asked by `?seed`. */
import seedGroups from 'virtual:seed';

const worker = new Worker(new URL('./worker.ts', import.meta.url), { type: 'module' });
worker.onmessage = ({ data }: MessageEvent<string>) => {
  const materi = document.getElementById('materi');
  if (materi) materi.innerHTML = data;
};
const groups = location.search === '?seed' ? seedGroups : [];
worker.postMessage((await Promise.all(groups.map((load) => load()))).flat());
