type Mapping = Record<
  string,
  { meta: { variantGroups?: Record<string, Record<string, unknown>> } }
>;

export type QueryProps = Record<string, string | boolean>;

/**
 * The props a kit component is drawn with for one of its queries, its variant groups and states
 * given in the reverse of the order the query names them, so a lookup that leans on that order
 * fails.
 */
export function propsOfQuery(mapping: Mapping, name: string, query: string): QueryProps {
  const groups = mapping[name]?.meta.variantGroups ?? {};
  const [appearance = '', ...rest] = query.split('.');
  const props: QueryProps = { appearance };
  for (const part of rest.reverse()) {
    const group = Object.keys(groups).find((key) => part in (groups[key] ?? {}));
    props[group ?? part] = group ? part : true;
  }
  return props;
}
