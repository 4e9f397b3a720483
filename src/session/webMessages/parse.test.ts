/*
 * Feeds raw message text to two parsers and compares what comes back, undefined meaning that the
 * message is dropped. The page parser sorts messages into the event and ui kinds and, when given a
 * school host, also checks the sender's address. The post parser takes bare text and accepts event
 * names that the page parser does not know.
 */
import { parsePostMessage, parseWebViewMessage } from './parse';

const SCHOOL = 'https://demo.school.test';
/**
 * Passing undefined as url still gives the school page, because a default parameter replaces
 * undefined too. The unknown sender case below therefore builds its event by hand.
 */
const event = (data: string, url: string | undefined = `${SCHOOL}/page`) => ({ nativeEvent: { data, url } });

describe('parseWebViewMessage', () => {
  it.each([
    ['empty text', ''],
    ['not JSON', '{eventName: MarkRoll}'],
    ['JSON null', 'null'],
    ['a number', '42'],
    ['a string', '"MarkRoll"'],
    ['a list', '[{"eventName":"MarkRoll"}]'],
    ['an event name matching only without case', '{"eventName":"markroll","data":{}}'],
    ['an unknown event name and no type', '{"eventName":"DeleteEverything","data":{}}'],
    ['an empty type', '{"type":""}'],
    ['a null type', '{"type":null}'],
  ])('gives nothing for %s', (_case, text) => {
    expect(parseWebViewMessage(event(text))).toBeUndefined();
  });

  it.each([
    [
      'an event, other members dropped',
      '{"eventName":"MarkRoll","data":{"start":1},"extra":true}',
      { kind: 'event', message: { eventName: 'MarkRoll', data: { start: 1 } } },
    ],
    [
      'an event even when it also has a type',
      '{"eventName":"MarkRoll","type":"resize","data":null}',
      { kind: 'event', message: { eventName: 'MarkRoll', data: null } },
    ],
    [
      'a ui message when the event name is outside the table',
      '{"eventName":"Nope","type":"resize","height":3}',
      { kind: 'ui', message: { eventName: 'Nope', type: 'resize', height: 3 } },
    ],
    ['a ui message whole', '{"type":"image_open","images":["/a.png"],"index":0}', {
      kind: 'ui',
      message: { type: 'image_open', images: ['/a.png'], index: 0 },
    }],
  ])('reads %s', (_case, text, expected) => {
    // A known eventName wins over type, and the message is cut down to eventName and data. With an
    // unknown one the message falls to the ui kind and keeps its other members.
    expect(parseWebViewMessage(event(text))).toEqual(expected);
  });

  it.each([
    ['the school page itself', SCHOOL, true],
    ['a path on the school', `${SCHOOL}/news?x=1#top`, true],
    ['the school with its default port and other case', 'HTTPS://Demo.School.test:443/x', true],
    ['a look-alike host that starts with the school', `${SCHOOL}.evil.test/`, false],
    ['credentials that disguise another host', `${SCHOOL}@evil.test/`, false],
    ['plain http', 'http://demo.school.test/', false],
    ['another port', `${SCHOOL}:8443/`, false],
    ['an unknown sender', undefined, false],
    ['a page that is no address', 'about:blank', false],
    ['a backslash, which browsers read as the start of the path', `${SCHOOL}\\.evil.test/`, true],
  ])('with the school host given, a message from %s (%s) is kept: %s', (_case, url, kept) => {
    // The backslash ends the host, so that case still counts as the school, while the same ending
    // joined on by a dot alone names another host.
    const parsed = parseWebViewMessage({ nativeEvent: { data: '{"type":"resize","height":10}', url } }, SCHOOL);
    expect(parsed !== undefined).toBe(kept);
  });
});

describe('parsePostMessage', () => {
  it.each([
    ['{"eventName":"FileAssetId","data":"{\\"fileAssetId\\":3}"}', { eventName: 'FileAssetId', data: '{"fileAssetId":3}' }],
    ['{"eventName":"SomethingElse"}', { eventName: 'SomethingElse', data: undefined }],
    ['{"eventName":7}', undefined],
    ['[]', undefined],
    ['', undefined],
    ['not json', undefined],
  ])('%s', (text, expected) => {
    // data stays the JSON text it was and is not parsed into an object. toEqual treats a data of
    // undefined like a missing one.
    expect(parsePostMessage(text)).toEqual(expected);
  });
});
