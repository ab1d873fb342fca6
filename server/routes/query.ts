import { Type, type TObject, type TProperties } from '@sinclair/typebox';

// Each read accepts exactly the key combinations the app sends; anything else (an unknown key, an
// unexpected combination, a repeated key, a malformed value) is answered 400 by the validator.
export const exact = <T extends TProperties>(properties: T): TObject<T> =>
  Type.Object(properties, { additionalProperties: false });

export const NoQuery = exact({});
export const Id = Type.String({ maxLength: 200 });
export const Limit = Type.String({ pattern: '^[0-9]{1,6}$' });
export const Featured = Type.Literal('1');
// The app asks for the days 1 to 7 of its plan screen; any other value names no day at all.
export const Day = Type.String({ pattern: '^[1-7]$' });
