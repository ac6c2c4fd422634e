// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parse, validate } from 'graphql';
import { storefrontSchema } from '../../../e2e/peers/storefrontServer.mjs';
import { readProductByIdDocument, readProductRecommendationsDocument } from './storefrontDocuments';

// Guards the two query texts from both sides: that they are valid against the schema, and that no
// character count has shifted.
describe('the stored operation documents', () => {
  it.each([
    ['ReadProductById', readProductByIdDocument],
    ['ReadProductRecommendations', readProductRecommendationsDocument],
  ])('%s validates against the 2022-01 Storefront schema', (name, document) => {
    const parsed = parse(document);
    // Comparing messages with an empty list makes a failure print what the schema objected to.
    expect(validate(storefrontSchema(), parsed).map((e) => e.message)).toEqual([]);
    // The list must equal one name, so a second operation or a fragment in the document would fail
    // as well.
    expect(parsed.definitions.map((d) => ('name' in d ? d.name?.value : undefined))).toEqual([name]);
  });

  it('keeps their exact texts: lengths, the leading blanks, the tabs and the final line break', () => {
    expect(readProductRecommendationsDocument).toHaveLength(2259);
    expect(readProductByIdDocument).toHaveLength(2722);
    expect(readProductByIdDocument.startsWith('  query ReadProductById($productId: ID!) {\n')).toBe(true);
    // This counts lines that hold a tab, not tabs. An editor that turns tabs into spaces would
    // break it, even if the query still parsed.
    expect(readProductByIdDocument.split('\n').filter((line) => line.includes('\t'))).toHaveLength(18);
    expect(readProductRecommendationsDocument).not.toContain('\t');
    expect(readProductByIdDocument.endsWith('}\n')).toBe(true);
    expect(readProductRecommendationsDocument.endsWith('}\n')).toBe(true);
  });
});
