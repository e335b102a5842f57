import { XMLParser, XMLValidator } from 'fast-xml-parser';

export type XmlRecord = { [name: string]: XmlValue };
export type XmlValue = string | null | XmlRecord;

// Entities stay as written: the courier's text is data, never markup to expand.
const parser = new XMLParser({
  ignoreAttributes: true,
  removeNSPrefix: true,
  processEntities: false,
  parseTagValue: false,
  trimValues: true,
});

// SOAP's envelope and body only wrap the answer; readers look for the answer's own elements.
const WRAPPERS = new Set(['Envelope', 'Body']);

function normalise(value: unknown): XmlValue {
  if (Array.isArray(value)) return normalise(value[value.length - 1]);
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'object') return String(value);
  const record: XmlRecord = {};
  for (const [name, child] of Object.entries(value as Record<string, unknown>)) {
    if (name === '#text' || name === '?xml') continue;
    const normalised = normalise(child);
    if (WRAPPERS.has(name) && normalised && typeof normalised === 'object') Object.assign(record, normalised);
    else record[name] = normalised;
  }
  return record;
}

/**
 * The courier's XML reply as a record: element names as keys, text as text ("0" stays "0"), empty
 * elements as null, the later of two same-named siblings kept. Any layout and namespace prefixes
 * read the same; text that is not XML gives an empty record.
 */
export function parseXmlToJson(text: string): XmlRecord {
  // A cut-off or non-XML body (a proxy's error page) holds no answer.
  if (XMLValidator.validate(text) !== true) return {};
  let parsed: unknown;
  try {
    parsed = parser.parse(text);
  } catch {
    return {};
  }
  const record = normalise(parsed);
  return record && typeof record === 'object' ? record : {};
}
