import { describe, expect, it } from 'vitest';
import { EventResModel } from './event_res_model';

const event = {
  id: 12345,
  eisId: 678,
  name: 'Lunchtime',
  number: 1,
  dateTime: '2025-03-07T12:49:00',
};

describe('EventResModel.fromMap', () => {
  it('fails on a null "responseMessage" even with a valid list', () => {
    expect(() =>
      EventResModel.fromMap({ responseObject: [event], responseMessage: null, responseType: 1 }),
    ).toThrow(/"responseMessage" must be a string/);
  });

  it('reads an empty "responseObject" as an empty list', () => {
    const res = EventResModel.fromMap({ responseObject: [], responseMessage: '', responseType: 0 });
    expect(res.responseObject).toEqual([]);
  });

  it.each([
    ['a missing "responseType"', { responseObject: [event], responseMessage: 'OK' }],
    [
      'an object as "responseObject"',
      { responseObject: event, responseMessage: 'OK', responseType: 1 },
    ],
    ['a null event', { responseObject: [null], responseMessage: 'OK', responseType: 1 }],
    [
      'a number as "dateTime"',
      { responseObject: [{ ...event, dateTime: 5 }], responseMessage: 'OK', responseType: 1 },
    ],
    ['a list as the reply', [event]],
  ])('fails on %s', (_case, body) => {
    expect(() => EventResModel.fromMap(body)).toThrow();
  });

  it('writes what it read, with a text form in field order', () => {
    const res = EventResModel.fromMap({
      responseObject: [event],
      responseMessage: 'OK',
      responseType: 1,
    });
    expect(JSON.parse(res.toJson())).toEqual({
      responseObject: [event],
      responseMessage: 'OK',
      responseType: 1,
    });
    expect(String(res)).toBe(
      'EventResModel(responseObject: [EventModel(id: 12345, eisId: 678, name: Lunchtime, number: 1, ' +
        'dateTime: 2025-03-07T12:49:00)], responseMessage: OK, responseType: 1)',
    );
  });
});
