/** The statement that stores one lesson. The document stands in it as it is, so it must not hold a double quote. */
export function seedRow(id: number, group: number, document: string): string {
  if (document.includes('"')) throw new Error(`The document of lesson ${id} would break out of its quotes`);
  const values = `${id}, ${group}, "1", "${document}", "", "", "1"`;
  return `INSERT INTO tbsoal(id, idmapel, tryout, soal, jawab, kunci, jenis) VALUES(${values})`;
}
