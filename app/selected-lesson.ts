/** The id of the lesson to show (not the column of the same name, which holds a lesson's group). */
export let idmapel: number | '' = '';

/** The title to show above it. */
export let namamapel = '';

export function selectLesson(id: number, title: string): void {
  idmapel = id;
  namamapel = title;
}
