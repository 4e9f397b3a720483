// The bench's floor: the least a page can do to show the home's first news cards. It asks the
// demo school's GraphQL endpoint for the same first feed page as the home (the same document,
// printed once at load) with plain `fetch`, and draws each post as plain views and texts, with no
// kits, store, navigation or providers. `npm run bench` gives the home's start as a ratio to this.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { print } from 'graphql';
import { Text } from '../../src/kits/text';
import { GetNewsfeedForMobileDocument } from '../../src/session/graphql/operations/documents';
import type { InitialProperties } from '../../src/shell/standalone/withStandalone';

const QUERY = print(GetNewsfeedForMobileDocument);

interface FloorPost {
  title?: string | null;
  content?: string | null;
  createdByFirstName?: string | null;
  createdByLastName?: string | null;
  createdAt?: string | null;
}

const plain = (html: string | null | undefined) => (html ?? '').replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();

async function firstPage(origin: string): Promise<FloorPost[]> {
  const res = await fetch(`${origin}/graphql/`, {
    method: 'POST',
    credentials: 'same-origin',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: 'GetNewsfeedForMobile', query: QUERY, variables: {} }),
  });
  const body = (await res.json()) as {
    data?: { currentUser?: { feed?: { items?: { edges?: Array<{ node?: FloorPost | null } | null> } } } };
  };
  return (body.data?.currentUser?.feed?.items?.edges ?? []).flatMap(edge => (edge?.node ? [edge.node] : []));
}

export function BenchFloor(props: InitialProperties) {
  const [posts, setPosts] = useState<FloorPost[] | null>(null);
  const [failed, setFailed] = useState('');
  const { cookie } = props;
  useEffect(() => {
    if (typeof cookie === 'string' && cookie) {
      document.cookie = `${cookie}; path=/; SameSite=Strict`;
    }
    firstPage(window.location.origin).then(setPosts, (e: unknown) => setFailed(String(e)));
  }, [cookie]);
  if (failed) {
    return <Text>{failed}</Text>;
  }
  return (
    <ScrollView style={styles.page} testID="bench-floor">
      {(posts ?? []).map((post, i) => (
        <View key={i} style={styles.card} testID="card-container">
          <Text style={styles.author}>
            {`${post.createdByFirstName ?? ''} ${post.createdByLastName ?? ''}`.trim()} · {post.createdAt ?? ''}
          </Text>
          <Text style={styles.title}>{post.title ?? ''}</Text>
          <Text style={styles.body} numberOfLines={4}>
            {plain(post.content)}
          </Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F7' },
  card: { margin: 8, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF' },
  author: { fontSize: 12, color: '#545F73' },
  title: { fontSize: 16, fontWeight: '600', marginVertical: 4 },
  body: { fontSize: 14, color: '#203249' },
});
