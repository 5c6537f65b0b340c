/** A failure the pipes layer names itself (an empty answer, an answer that is no feed). */
export function pipesFailure(name: string, message: string, url: string): Error {
  return Object.assign(new Error(message), { name, context: { url } });
}
