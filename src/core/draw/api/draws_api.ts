import { log, stackOf } from '../../helper/logger';
import { failure, success, type Outcome } from '../../helper/outcome';
import { isJsonMap } from '../../helper/json';
import { DrawModel } from '../../models/draw_model';

/** The catalogue of draws. */
export interface DrawsApi {
  getDraws(): Promise<Outcome<DrawModel[]>>;
  getDraw(drawId: string): Promise<Outcome<DrawModel>>;
}

/** Reads the text of the packaged catalogue file. */
export type AssetReader = () => Promise<string>;

export const DRAWS_ASSET = 'assets/data/draws.json';

const TAG = 'GET DRAWS API';
const FAILED = 'Failed to get draws';
const NOT_FOUND = 'Draw was not found';

/**
 * The packaged file's reader: fetches the file from the app's own asset address once and keeps
 * the text (a failed read is not kept, so a retry reads again).
 */
export function packagedAssetReader(path: string = DRAWS_ASSET): AssetReader {
  let text: string | undefined;
  return async () => {
    if (text !== undefined) return text;
    const response = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!response.ok) throw new Error(`${path}: HTTP ${response.status} ${response.statusText}`);
    text = await response.text();
    return text;
  };
}

/**
 * The catalogue from the packaged file "assets/data/draws.json". The text is read once; it is
 * parsed again on every call, so every lookup sees a whole, freshly read list.
 */
export class JsonDrawData implements DrawsApi {
  constructor(private readonly readAsset: AssetReader = packagedAssetReader()) {}

  async getDraws(): Promise<Outcome<DrawModel[]>> {
    try {
      return success(parseCatalogue(await this.readAsset()));
    } catch (e) {
      log('Failed to get draws from json', { name: TAG, error: e, stackTrace: stackOf(e) });
      return failure(FAILED);
    }
  }

  async getDraw(drawId: string): Promise<Outcome<DrawModel>> {
    try {
      const draws = await this.getDraws();
      if (!draws.ok) return draws;
      const draw = draws.value.find((d) => d.drawId === drawId);
      return draw ? success(draw) : failure(NOT_FOUND);
    } catch (e) {
      log('Failed to get draws from json', { name: TAG, error: e, stackTrace: stackOf(e) });
      return failure(FAILED);
    }
  }
}

/**
 * The draws of a catalogue text, in file order. An element whose "drawId" is already listed is
 * skipped unread; any other fault fails the whole catalogue.
 */
function parseCatalogue(text: string): DrawModel[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded)) throw new TypeError('draws.json: the top level is not a list');
  const draws: DrawModel[] = [];
  decoded.forEach((element: unknown, i) => {
    if (isJsonMap(element) && draws.some((d) => d.drawId === element.drawId)) return;
    if (!isJsonMap(element)) throw new TypeError(`draws.json: element ${i} is not an object`);
    draws.push(DrawModel.fromMap(element));
  });
  return draws;
}
