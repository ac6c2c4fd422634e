// A local Storefront server for tests: it executes the real 2022-01 schema over plain fixture objects,
// and plays the store's own behaviour that a schema cannot (id checks, access token, transport failures).
// It listens on 127.0.0.1 only.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { buildClientSchema, defaultFieldResolver, getNamedType, graphql } from 'graphql';
import { storefrontFixtures } from './storefrontFixtures.mjs';
import { readBody } from './readBody.mjs';

const schemaFile = fileURLToPath(new URL('./storefront-2022-01.schema.json', import.meta.url));
export const apiPath = '/api/2022-01/graphql.json';

let schema;
/** The Storefront schema as published for 2022-01, built once per process. */
export function storefrontSchema() {
  schema ??= buildClientSchema(
    JSON.parse(readFileSync(process.env.STOREFRONT_SCHEMA ?? schemaFile, 'utf8')).data,
  );
  return schema;
}

const idFormatError = 'Variable $productId of type ID! was provided invalid value';
const productGid = /^gid:\/\/shopify\/Product\/\d+$/;

const cors = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, GET, OPTIONS',
  'access-control-allow-headers': 'content-type, accept, x-shopify-storefront-access-token',
  'access-control-max-age': '600',
};

// Lists stand for connections in the fixtures: wrap them in edges here, honouring "first".
function fieldResolver(source, args, context, info) {
  let value = defaultFieldResolver(source, args, context, info);
  if (!Array.isArray(value)) return value;
  if (typeof args.first === 'number') value = value.slice(0, args.first);
  if (!getNamedType(info.returnType).name.endsWith('Connection')) return value;
  return {
    edges: value.map((node, i) => ({
      cursor: Buffer.from(`${info.fieldName}:${i}`).toString('base64'),
      node,
    })),
    pageInfo: { hasNextPage: false, hasPreviousPage: false },
    filters: [],
  };
}

function rootValue(fixtures) {
  return {
    product: ({ id }) => fixtures.products[id] ?? null,
    productRecommendations: ({ productId }) => {
      const ids = fixtures.recommendations[productId];
      return ids ? ids.map((id) => fixtures.products[id]) : null;
    },
  };
}

function picture(name) {
  let hue = 0;
  for (const ch of name) hue = (hue * 31 + ch.charCodeAt(0)) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800" viewBox="0 0 800 800"><rect width="800" height="800" fill="hsl(${hue} 55% 62%)"/><text x="400" y="420" font-family="sans-serif" font-size="64" text-anchor="middle" fill="#fff">${name}</text></svg>`;
}

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Starts the server. `fixtures` defaults to the shared fixtures served at this server's address.
 * Answers { url, requests, close }; `requests` records every request (method, path, headers, body).
 */
export async function start({ port = 0, fixtures: given } = {}) {
  const requests = [];
  let fixtures = given;
  // Product ids whose requests are held open until released, each with the releases of those waiting.
  const held = new Map();

  const server = createServer(async (req, res) => {
    const path = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
    const text = req.method === 'POST' ? await readBody(req) : '';
    let body;
    try {
      body = text ? JSON.parse(text) : null;
    } catch {
      body = text;
    }
    requests.push({ method: req.method, path, headers: req.headers, body });

    const reply = (status, payload, type = 'application/json') => {
      res.writeHead(status, { 'content-type': type, ...cors });
      res.end(typeof payload === 'string' ? payload : JSON.stringify(payload));
    };

    if (req.method === 'OPTIONS') return reply(204, '');
    if (req.method === 'GET' && path.startsWith('/images/')) {
      return reply(200, picture(path.slice('/images/'.length).replace(/\.svg$/, '')), 'image/svg+xml');
    }
    if (req.method === 'GET' && path === '/__recorded') {
      return reply(
        200,
        requests.map((r) => ({ method: r.method, path: r.path })),
      );
    }
    // POST /__hold or /__release with {"productId": ...}: a store that stops answering for one product.
    if (req.method === 'POST' && (path === '/__hold' || path === '/__release')) {
      const id = body?.productId;
      if (path === '/__hold') {
        held.set(id, held.get(id) ?? []);
      } else {
        for (const release of held.get(id) ?? []) release();
        held.delete(id);
      }
      return reply(200, { held: [...held.keys()] });
    }
    if (req.method !== 'POST' || path !== apiPath) return reply(404, { errors: [{ message: 'Not Found' }] });
    if (req.headers['x-shopify-storefront-access-token'] !== fixtures.accessToken) {
      return reply(401, {
        errors: '[API] Invalid API key or access token (unrecognized login or wrong password)',
      });
    }
    if (typeof body !== 'object' || body === null || typeof body.query !== 'string') {
      return reply(400, { errors: [{ message: 'Parse error on request body' }] });
    }

    const productId = body.variables?.productId;
    const waiting = held.get(productId);
    if (waiting) await new Promise((resolve) => waiting.push(resolve));
    const delay = fixtures.delays?.[productId];
    if (delay) await sleep(delay);
    switch (fixtures.transport?.[productId]) {
      case 'drop':
        return req.socket.destroy();
      case 'errorStatus':
        return reply(502, '<html><body>502 Bad Gateway</body></html>', 'text/html');
      case 'notJson':
        return reply(200, '<html><body>Maintenance</body></html>', 'text/html');
      default:
        break;
    }
    // The store checks global ids before it runs the query; the schema's ID type takes any text.
    if (typeof productId === 'string' && !productGid.test(productId)) {
      return reply(200, {
        errors: [
          {
            message: idFormatError,
            locations: [{ line: 1, column: 1 }],
            extensions: {
              value: productId,
              problems: [{ path: [], explanation: `Invalid global id '${productId}'` }],
            },
          },
        ],
      });
    }
    const result = await graphql({
      schema: storefrontSchema(),
      source: body.query,
      variableValues: body.variables ?? {},
      operationName: body.operationName ?? undefined,
      rootValue: rootValue(fixtures),
      fieldResolver,
    });
    return reply(200, result);
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const url = `http://127.0.0.1:${server.address().port}/`;
  fixtures ??= storefrontFixtures(url);
  storefrontSchema();
  return {
    url,
    requests,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
