/*
 * Checks the built-in texts as plain data, without rendering a page: the numbering of the terms,
 * the layout of their sub-points, and the agreement of fee and names with the company module.
 */
import { companyName, productName, serviceFeePercent } from './company';
import { questions } from './faq/questions';
import { privacySection } from './privacy/privacySection';
import { clauses } from './terms/clauses';

/**
 * Takes the digits and dots a text begins with: "1.4 Abc" gives "1.4", and a text without a number
 * gives undefined.
 */
const numberOf = (text = '') => /^[\d.]+/.exec(text)?.[0];

test('the terms have seven sections, whose clauses are numbered without a gap', () => {
  // Each word is followed by its number of clauses, and its position gives the section number:
  // ХОЁР, the second, expands to the word itself and then 2.1 to 2.8.
  const sections = { НЭГ: 4, ХОЁР: 8, ГУРАВ: 3, ДӨРӨВ: 5, ТАВ: 1, ЗУРГАА: 1, ДОЛОО: 5 };
  const outline = Object.entries(sections).flatMap(([word, length], section) => [
    word,
    ...Array.from({ length }, (_, clause) => `${section + 1}.${clause + 1}`),
  ]);
  // A heading row gives the word before its first ". ", any other row the number at its start.
  expect(
    clauses.map((row) => row.title?.split('. ')[0] ?? numberOf(row.subTitle ?? row.content)),
  ).toEqual(outline);
});

test('sub-points carry the number of their clause, with an empty line after each', () => {
  const withPoints = clauses.filter(({ content }) => content?.includes('\n'));
  const numbers = withPoints.map((row) => numberOf(row.subTitle ?? row.content));
  expect(numbers).toEqual(['1.4', '3.1', '3.2', '3.3', '5.1', '7.4']);

  withPoints.forEach(({ content = '' }, index) => {
    // Each point is one line followed by a line of exactly eight spaces, and the text ends with
    // eight more.
    expect(content).toMatch(/^(\S.*\n {8}\n)+ {8}$/);
    const points = content.match(/^\d\.\d\.\d(?= )/gm) ?? [];
    expect(points.length).toBeGreaterThan(1);
    expect(points).toEqual(points.map((_, point) => `${numbers[index]}.${point + 1}`));
  });
});

test('no text spells out a fee or a company of its own', () => {
  const texts = [...clauses, ...questions, privacySection].map(({ content }) => content).join('\n');
  // The set folds repeated rates into one, so the test fails on a second rate as well as on texts
  // that quote none.
  expect(new Set(texts.match(/[\d.]+(?= ?(хув|%))/g))).toEqual(new Set([`${serviceFeePercent}`]));
  expect(texts).toContain(companyName);
  expect(texts).toContain(productName);
  // With the company's own name taken out, a leftover ХХК would belong to a name written by hand.
  expect(texts.replaceAll(companyName, '')).not.toContain('ХХК');
});
