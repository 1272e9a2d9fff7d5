/*
 * Prints the built-in terms on a scrolling page: a heading with the product name, then one
 * ClauseRow for each entry of the clause list, in list order. An entry may carry a title, a
 * subtitle and a content, and the fields it has decide both what is drawn and how much space
 * surrounds it.
 */
import { StyleSheet, View } from 'react-native';

import { pictures } from '@/ui/pictures';
import { Text } from '@/ui/Text';
import { colors } from '@/ui/theme';

import { productName } from '../company';
import { ReadingPage } from '../ReadingPage';
import { clauses, type TermsClause } from './clauses';

export function TermsScreen() {
  // The index can serve as the key because the list is a fixed import and its rows hold no state.
  return (
    <ReadingPage title="Үйлчилгээний нөхцөл" picture={pictures.terms}>
      <View style={styles.document}>
        <Text role="heading" style={[styles.title, styles.documentTitle]}>
          {`"${productName}" ПЛАТФОРМ АШИГЛАХ НӨХЦӨЛ`}
        </Text>
        {clauses.map((clause, index) => (
          <ClauseRow key={`no_${index}`} {...clause} />
        ))}
      </View>
    </ReadingPage>
  );
}

/**
 * The title is checked first, so an entry with both a title and a subtitle is spaced as a heading,
 * 18 above and 12 below. A subtitle without a title gets 2 and 11, and content alone gets no
 * margin.
 */
function getStyle({ title, subTitle }: TermsClause) {
  if (title !== undefined) return styles.headingRow;
  return subTitle !== undefined ? styles.clauseRow : undefined;
}

function ClauseRow(clause: TermsClause) {
  const { title, subTitle, content } = clause;
  return (
    <View style={getStyle(clause)}>
      {title !== undefined && (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      )}
      {subTitle !== undefined && <Text style={styles.subTitle}>{subTitle}</Text>}
      {content !== undefined && <Text style={styles.content}>{content}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  document: { padding: 20 },
  documentTitle: { textAlign: 'center' },
  headingRow: { marginTop: 18, marginBottom: 12 },
  clauseRow: { marginTop: 2, marginBottom: 11 },
  title: { fontSize: 18, color: colors.primary },
  subTitle: { fontSize: 16, color: colors.primary },
  content: { lineHeight: 20 },
});
