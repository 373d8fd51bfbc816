/*
 * Draws one Row per child and a closing Row for the whole sub-category, passing all of them the
 * same breadcrumb pair.
 */
import { memo } from 'react';

import { LayoutBox } from '@/components/layout';

import { Row } from './Row';
import type { SubSubCategory } from './tree';

export interface SubCategoryProps {
  subCategories: SubSubCategory[];
  isVisible: boolean;
  id: string;
  name: string;
  parentName: string;
}

/** The panel under an expanded sub-category: its own sub-categories, then "Show all". */
export const SubCategory = memo(function SubCategory({
  subCategories,
  isVisible,
  id,
  name,
  parentName,
}: SubCategoryProps) {
  // The panel stays mounted while closed and merely draws nothing.
  if (!isVisible) return null;
  // Order matters: Row joins the pair from left to right, as in 'Make-up - Face'.
  const treeStructure: [string, string] = [parentName, name];
  return (
    <LayoutBox p="0 0 6px 18px" testID={`subCategory.${id}.panel`}>
      {subCategories.map((child) => (
        <Row key={child.id} id={child.id} name={child.name} treeStructure={treeStructure} />
      ))}
      <Row id={id} name={name} treeStructure={treeStructure} seeAll />
    </LayoutBox>
  );
});
