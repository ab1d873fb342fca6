import { Type, type TObject, type TProperties } from '@sinclair/typebox';

// Each read accepts exactly the key combinations the app sends; anything else (an unknown key, an
// unexpected combination, a repeated key, a malformed value) is answered 400 by the validator.
export const exact = <T extends TProperties>(properties: T): TObject<T> =>
  Type.Object(properties, { additionalProperties: false });

export const NoQuery = exact({});
export const Id = Type.String({ maxLength: 200 });
export const Limit = Type.String({ pattern: '^[0-9]{1,6}$' });
export const Featured = Type.Literal('1');
// The app sends the day of its path unchanged; a day the plan does not have is a rest day.
export const Day = Type.String({ maxLength: 20 });
