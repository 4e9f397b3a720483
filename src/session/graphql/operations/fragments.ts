// The fragments that the operations share. Each document carries the fragments it spreads, once.
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AlertFieldsFragment,
  ChildFieldsFragment,
  ClassNewsItemFieldsFragment,
  GeneralNewsItemFieldsFragment,
  ItemFieldsNodeFragment,
} from './types';

/**
 * The type argument comes from types.ts, which is generated from the documents. TypeScript doesn't
 * compare it with the text below, so a changed field needs the types generated again.
 */
export const AlertFieldsFragmentDoc: TypedDocumentNode<AlertFieldsFragment> = gql`
  fragment alertFields on Alert {
    body
    dismissible
    title
    type
    isWarning
    linkUrl
    linkText
  }
`;

/**
 * The photo size is fixed here, so operations that spread this fragment can't choose another. The
 * GetUserInfo test spells the whole fragment out and must change with it.
 */
export const ChildFieldsFragmentDoc: TypedDocumentNode<ChildFieldsFragment> = gql`
  fragment childFields on Child {
    id
    username
    reportName
    preferredName
    firstName
    lastName
    profileImage(size: ROLL) {
      id
      url
    }
    attendanceDataHiddenInVeltrin
  }
`;

export const ClassNewsItemFieldsFragmentDoc: TypedDocumentNode<ClassNewsItemFieldsFragment> = gql`
  fragment classNewsItemFields on ClassNewsItemCard {
    id
    itemId
    activityId
    activityLink
    activityName
    title
    content
    createdAt
    visibleFromDateTime
    createdByFirstName
    createdByLastName
    createdByAvatarUrl
    isSaved
    status
    attachments {
      itemId
      isImage
      name
      originalFileName
      url
    }
  }
`;

/**
 * Unlike the class card it has `isPriority` and no activity fields, so code must narrow on
 * `__typename` before reading either.
 */
export const GeneralNewsItemFieldsFragmentDoc: TypedDocumentNode<GeneralNewsItemFieldsFragment> = gql`
  fragment generalNewsItemFields on GeneralNewsItemCard {
    id
    itemId
    title
    content
    createdAt
    visibleFromDateTime
    createdByFirstName
    createdByLastName
    createdByAvatarUrl
    isPriority
    isSaved
    status
    attachments {
      itemId
      isImage
      name
      originalFileName
      url
    }
  }
`;

/**
 * The type conditions decide which spread fills `node`. Interpolating both definitions lets a
 * document that includes this one receive all three; a spread without its definition is invalid
 * GraphQL.
 */
export const ItemFieldsNodeFragmentDoc: TypedDocumentNode<ItemFieldsNodeFragment> = gql`
  fragment itemFieldsNode on GenericCardEdge {
    node {
      ...classNewsItemFields
      ...generalNewsItemFields
    }
  }
  ${ClassNewsItemFieldsFragmentDoc}
  ${GeneralNewsItemFieldsFragmentDoc}
`;
