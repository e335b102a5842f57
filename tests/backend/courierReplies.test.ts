/*
 * Feeds courier replies as text to the XML parser and compares the plain objects that come out.
 * The first group wraps one waybill in differently written envelopes and expects the same result
 * each time; the others fix how single elements, broken input, entities and error replies are
 * read.
 */
import { parseXmlToJson } from '../../functions/src/courier/parseXmlToJson';

/**
 * Kept as a fragment so that each envelope below can reuse it; the object after it is the expected
 * reading, with each value still a string.
 */
const result = '<HasError>false</HasError><Message>Waybill created</Message><WaybillNo>880000123</WaybillNo><PickUpDate>2026-12-29</PickUpDate>';
const waybill = { HasError: 'false', Message: 'Waybill created', WaybillNo: '880000123', PickUpDate: '2026-12-29' };

describe('parseXmlToJson', () => {
  // The envelope and body are dropped, as are name prefixes and the white space between elements.
  // In the last row the replacement turns both <Message> and </Message> into their a: forms.
  it.each([
    ['one line inside a SOAP envelope', `<?xml version="1.0"?><s:Envelope xmlns:s="x"><s:Body><CreateWaybillForASRResponse xmlns="t"><CreateWaybillForASRResult>${result}</CreateWaybillForASRResult></CreateWaybillForASRResponse></s:Body></s:Envelope>`],
    ['spread over lines', `<s:Envelope xmlns:s="x">\n  <s:Body>\n    <CreateWaybillForASRResponse>\n      <CreateWaybillForASRResult>\n        ${result.replace(/></g, '>\n        <')}\n      </CreateWaybillForASRResult>\n    </CreateWaybillForASRResponse>\n  </s:Body>\n</s:Envelope>`],
    ['with prefixed inner elements', `<soap:Envelope xmlns:soap="x"><soap:Body><a:CreateWaybillForASRResponse xmlns:a="t"><a:CreateWaybillForASRResult>${result.replace(/<(\/?)/g, '<$1a:')}</a:CreateWaybillForASRResult></a:CreateWaybillForASRResponse></soap:Body></soap:Envelope>`],
  ])('finds the waybill in a reply %s', (_name, text) => {
    expect(parseXmlToJson(text)).toEqual({ CreateWaybillForASRResponse: { CreateWaybillForASRResult: waybill } });
  });

  // Text is not converted, so 0 stays a string, while an element without content becomes null.
  // Input with no complete element gives an empty object instead of an error.
  it.each([
    ['an empty element', '<a></a>', { a: null }],
    ['a self-closing element', '<a><b>x</b><c/></a>', { a: { b: 'x', c: null } }],
    ['a zero', '<a>0</a>', { a: '0' }],
    ['attributes', '<a kind="k">t</a>', { a: 't' }],
    ['repeated siblings, keeping the later', '<r><a>1</a><a>2</a></r>', { r: { a: '2' } }],
    ['entities, left as written', '<a>&lt;b&gt; &amp;</a>', { a: '&lt;b&gt; &amp;' }],
    ['plain text', 'Service Unavailable', {}],
    ['a broken page', '<html><body>Service Unavailable', {}],
  ])('reads %s', (_name, text, expected) => {
    expect(parseXmlToJson(text)).toEqual(expected);
  });

  it('does not expand entity declarations', () => {
    const text = '<?xml version="1.0"?><!DOCTYPE a [<!ENTITY x "EXPANDED">]><a>&x;</a>';
    expect(JSON.stringify(parseXmlToJson(text))).not.toContain('EXPANDED');
  });

  it('hands an error reply back as it came', () => {
    const text = '<CreateWaybillForASRResponse><CreateWaybillForASRResult><HasError>true</HasError><Message>Client phone number is required</Message><WaybillNo>0</WaybillNo></CreateWaybillForASRResult></CreateWaybillForASRResponse>';
    // The parser does not judge the reply. HasError is the string true or false, and both are
    // truthy, so callers must compare the text.
    expect(parseXmlToJson(text).CreateWaybillForASRResponse).toEqual({ CreateWaybillForASRResult: { HasError: 'true', Message: 'Client phone number is required', WaybillNo: '0' } });
  });
});
