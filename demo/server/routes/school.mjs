// The demo school's configuration as tests and the stand-in change it: POST /demo/school
// {features?, attributes?, systemType?, locale?} lays changes over the school, which GraphQL's
// school configuration and the next /demo/initial-properties both answer from, until /demo/reset.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { buildSchema } from 'graphql';
import { SCHOOL } from '../fixtures/accounts.mjs';

/**
 * Read and parsed once at import, so an unreadable or invalid schema, or one without the
 * SchoolSystemType enum used below, stops this module from loading.
 */
const schema = buildSchema(readFileSync(fileURLToPath(new URL('../graphql/schema.graphql', import.meta.url)), 'utf8'));
const SYSTEM_TYPES = new Set(schema.getType('SchoolSystemType').getValues().map(v => v.name));

const isRecord = value => typeof value === 'object' && value !== null && !Array.isArray(value);
const isName = value => typeof value === 'string' && value.length > 0 && value.length <= 200;
const isAttributeValue = value => value === null || ['boolean', 'number', 'string'].includes(typeof value);

/** The school as the fixture has it, in copies that changes can write to. */
const fresh = () => ({ ...SCHOOL, features: [...SCHOOL.features], attributes: { ...SCHOOL.attributes }, systemType: undefined });

/** Why the body cannot be applied, or undefined when it can. */
function problemOf(body) {
  // Once this check passes, the body can be destructured safely; null, a list or plain text would
  // otherwise throw or slip through.
  if (!isRecord(body)) {
    return 'expected a JSON object';
  }
  const { features, attributes, systemType, locale } = body;
  if (features !== undefined) {
    // An empty list or empty object passes too, since `every` holds for no entries.
    const list = Array.isArray(features) && features.every(isName);
    const switches = isRecord(features) && Object.entries(features).every(([k, v]) => isName(k) && typeof v === 'boolean');
    if (!list && !switches) {
      return 'features: a list of feature texts, or an object of feature text to true/false';
    }
  }
  if (attributes !== undefined && !(isRecord(attributes) && Object.entries(attributes).every(([k, v]) => isName(k) && isAttributeValue(v)))) {
    return 'attributes: an object of attribute name to a boolean, number, text or null (null removes it)';
  }
  if (systemType !== undefined && systemType !== null && !SYSTEM_TYPES.has(systemType)) {
    return `systemType: one of ${[...SYSTEM_TYPES].join(', ')}, or null`;
  }
  // Subtags are joined by hyphens: "en" and "zh-Hant-TW" pass, while "en_IE" and the empty text
  // are refused.
  if (locale !== undefined && locale !== null && !(typeof locale === 'string' && /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/.test(locale))) {
    return 'locale: a language tag such as "en-IE", or null';
  }
  return undefined;
}

export default async function school(app) {
  app.onReset(() => {
    app.state.school = fresh();
  });

  app.route('GET', '/demo/school', () => app.state.school);

  app.route('POST', '/demo/school', ctx => {
    // The whole body is checked before the first write, so a refused request leaves the school
    // exactly as it was.
    const problem = problemOf(ctx.body);
    if (problem) {
      return ctx.reply(400, { error: problem });
    }
    const { features, attributes, systemType, locale } = ctx.body;
    const current = app.state.school;
    // A list replaces all the features, and an empty one clears them; an object switches only the
    // features it names. With [A, B], the body {B: false, C: true} gives [A, C].
    if (Array.isArray(features)) {
      current.features = [...features];
    } else if (features) {
      for (const [feature, on] of Object.entries(features)) {
        // Looked up afresh for each entry, so switching on a feature already present adds no
        // duplicate.
        const has = current.features.includes(feature);
        if (on && !has) {
          current.features.push(feature);
        } else if (!on && has) {
          current.features = current.features.filter(f => f !== feature);
        }
      }
    }
    // Attributes are merged: names absent from the body keep their values, and only null deletes
    // one, so false, 0 and empty text are stored.
    for (const [name, value] of Object.entries(attributes ?? {})) {
      if (value === null) {
        delete current.attributes[name];
      } else {
        current.attributes[name] = value;
      }
    }
    // An omitted field keeps the earlier value, while null goes back to undefined, the value
    // `fresh` starts with.
    if (systemType !== undefined) {
      current.systemType = systemType ?? undefined;
    }
    // The body's `locale` is stored as `schoolLocale`; null leaves it undefined until a reset
    // copies the fixture again.
    if (locale !== undefined) {
      current.schoolLocale = locale ?? undefined;
    }
    return current;
  });
}
