import { ActionTypes, isActionType } from '../state/actionTypes';
import { Endpoints, type ServicePath } from './endpoints';
import type { NavigationType, RequestDescription, RequestMethod, RequestPayload } from './RequestPayload';

const METHODS: readonly RequestMethod[] = ['POST', 'GET', 'PUT', 'DELETE'];
const NAVIGATION_TYPES: readonly NavigationType[] = ['navigate', 'replace', 'back'];

/**
 * The choices as the console message shows them: each on its own line, a comma
 * after every one but the last, which is followed by a line feed and a blank.
 */
function choiceList(items: readonly string[]): string {
  return items.map((item, i) => '\n' + item + (i < items.length - 1 ? ',' : '\n ')).join('');
}

function invalid(field: string, value: unknown, choices: readonly string[]): string {
  return `Invalid ${field} '${String(value)}'. should be one of: (${choiceList(choices)})`;
}

function isMissing(value: unknown): boolean {
  return value === undefined || value === null || value === '';
}

function isEndpointKey(value: unknown): value is keyof typeof Endpoints {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(Endpoints, value);
}

function refuse(message: string): undefined {
  if (__DEV__) console.error(message);
  return undefined;
}

/** The first rule a description breaks, or null when it is sound. */
function firstFault(d: RequestDescription): string | null {
  if (isMissing(d.serviceUrl)) return 'serviceUrl is required';
  if (!isEndpointKey(d.serviceUrl)) return invalid('serviceUrl', d.serviceUrl, Object.keys(Endpoints));
  if (isMissing(d.actionType)) return 'actionType is required';
  if (!isActionType(d.actionType)) return invalid('actionType', d.actionType, Object.keys(ActionTypes));
  if (isMissing(d.requestMethod)) return 'requestMethod is required';
  if (!(METHODS as readonly string[]).includes(String(d.requestMethod).toUpperCase())) {
    return invalid('requestMethod', d.requestMethod, METHODS);
  }
  if (
    !isMissing(d.navigationType) &&
    !(NAVIGATION_TYPES as readonly string[]).includes(String(d.navigationType).toLowerCase())
  ) {
    return invalid('navigationType', d.navigationType, NAVIGATION_TYPES);
  }
  return null;
}

/**
 * Checks a builder's description against the endpoint table and the action
 * types and turns it into the payload the request worker carries out. An
 * invalid description gives undefined and one console error naming the first
 * fault; fields the payload does not know are dropped.
 */
export function createRequestPayload(description: RequestDescription): RequestPayload | undefined {
  const fault = firstFault(description);
  if (fault !== null) return refuse(fault);

  const d = description;
  const categoryID = d.categoryID;
  return {
    // Validated above: a key of the table, so its value is the path.
    serviceUrl: Endpoints[d.serviceUrl as keyof typeof Endpoints] as ServicePath,
    actionType: d.actionType as RequestPayload['actionType'],
    requestMethod: String(d.requestMethod).toUpperCase() as RequestMethod,
    body: d.body ?? null,
    urlParams: isMissing(d.urlParams) ? null : (d.urlParams as string),
    navigationType: isMissing(d.navigationType)
      ? 'navigate'
      : (String(d.navigationType).toLowerCase() as NavigationType),
    navigateTo: d.navigateTo ?? null,
    setHeader: d.setHeader === true,
    extraData: d.extraData ?? null,
    nextAction: d.nextAction ?? null,
    failAction: d.failAction ?? null,
    // A list, even an empty one, is a key; 0, false and "" mean none.
    categoryID:
      categoryID === undefined || categoryID === null || categoryID === false || categoryID === 0 || categoryID === ''
        ? null
        : categoryID,
    notShowToast: d.notShowToast === true,
  };
}
