/** The province codes of the table in ascending code order, whatever order its keys came in. */
export function provinceCodes(table: Record<string, unknown> | null | undefined): string[] {
  if (!table || typeof table !== 'object' || Array.isArray(table)) return [];
  return Object.keys(table).sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
}

/** A province's city codes in the table's order. */
export function cityCodes(table: Record<string, unknown> | null | undefined, province: string): string[] {
  const cities = table?.[province];
  return Array.isArray(cities) ? cities.map(String) : [];
}
