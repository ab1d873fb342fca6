import { strings } from '../../config/strings';

/** One card of a picture list: what it shows and the path a tap opens. */
export interface PictureCard {
  /** Router commands: each value is one path segment, whatever characters it holds. */
  link: readonly string[];
  /** The record's picture file name. */
  image?: string;
  title?: string;
  /** The small line above the title of a plan card. */
  line?: string;
  /** The time and calories under the title of a recipe card. */
  facts?: { time?: string; calories?: string };
}

/** A record whose fields are named with its kind as prefix: `goal_id`, `goal_title`, `goal_image`. */
export type PickedRecord<K extends string> = Partial<Record<`${K}_id` | `${K}_title` | `${K}_image`, string>>;

/** The cards of records of `kind`: each opens `list` with the record's id and title in the path. */
export function pickedCard<K extends string>(list: string, kind: K): (record: PickedRecord<K>) => PictureCard {
  return (record) => {
    const title = record[`${kind}_title`] ?? '';
    return { image: record[`${kind}_image`], title, link: [list, record[`${kind}_id`] ?? '', title] };
  };
}

/** One card of the two menus: a packaged picture and the path of a picker. */
export interface MenuCard {
  picture: string;
  title: string;
  subtitle: string;
  link: string;
}

/** The menu card that opens `picker`; its packaged picture is named after it. */
function menuCard(picker: string, title: string, subtitle: string): MenuCard {
  return { picture: `./assets/images/${picker}.jpg`, title, subtitle, link: `/${picker}` };
}

/** The two ways into each side of the catalogue: the workouts menu and the exercises menu. */
export const menus = {
  workouts: [menuCard('goals', strings.ST10, strings.ST12), menuCard('levels', strings.ST11, strings.ST13)],
  exercises: [menuCard('bodyparts', strings.ST37, strings.ST40), menuCard('equipments', strings.ST38, strings.ST39)],
} satisfies Record<string, readonly MenuCard[]>;
