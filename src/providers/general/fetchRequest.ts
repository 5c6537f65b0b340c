import { getJson, getText } from '../../utils/http';

/** The JSON body at `url`. */
export async function fetchRequest(url: string): Promise<unknown> {
  return (await getJson({ url })).data;
}

/** The text body at `url`. */
export async function fetchText(url: string): Promise<string> {
  return (await getText({ url })).data;
}
