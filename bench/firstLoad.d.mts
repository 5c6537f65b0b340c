export function firstLoadNames(html: string): Set<string>;
