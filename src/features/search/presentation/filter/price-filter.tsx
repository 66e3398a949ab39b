/*
 * Offers two ways to set the same pair of price bounds: chips for fixed bands and two typed
 * fields. The bounds belong to the caller's filter, which decides the marked chip, while the text
 * of the fields is kept here. Typing updates the text and reports the bound; choosing a band
 * reports the band and empties both fields.
 */
import { useState } from 'react';
import { UITextStyle } from '@customer-app/core-ui';
import { AppStrings } from '../../../../common/string/app-strings';
import {
  formatGroupedEdit,
  groupThousands,
  isAsciiDigit,
  type TextEditingValue,
  type TextInputFormatter,
} from '../../../../utils/input-formatter/text-editing-value';
import { useFormattedInput } from '../../../../utils/input-formatter/use-formatted-input';
import { PRICE_RANGES, type PriceRange, type SearchProductFilter } from '../../domain/search-product-filter';
import { FilterItem } from './filter-item';
import { FilterSection } from './filter-section';
import { PRICE_DIGITS, bandLabel, isBandChosen } from './filter-rules';
import styles from './filter.module.css';

/** Digits only, grouped by thousands while typed; more than twelve are not taken. */
class PriceInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    // The limit goes together with the twelve digits that `changePrice` accepts. Raising it here
    // alone would let the field show a longer number that the filter ignores.
    return formatGroupedEdit(oldValue, newValue, {
      strip: /[^0-9]/g,
      maxLength: PRICE_DIGITS,
      shape: groupThousands,
      significant: isAsciiDigit,
    });
  }
}
/**
 * One list for both fields: the formatter holds no state, and building it once keeps the same
 * array across renders.
 */
const formatters = [new PriceInputFormatter()];

function PriceField({
  label,
  value,
  onValue,
}: {
  label: string;
  value: string;
  onValue: (text: string) => void;
}) {
  const props = useFormattedInput(value, onValue, formatters);
  return (
    <input
      {...props}
      className={styles.priceField}
      inputMode="numeric"
      placeholder={label}
      aria-label={label}
    />
  );
}

export interface PriceFilterProps {
  filter: SearchProductFilter;
  onSelectPrice: (band: PriceRange) => void;
  onChangePrice: (key: 'min' | 'max', text: string) => void;
}

/** The price bands and the custom bounds; the fields show only what was typed here. */
export function PriceFilter({ filter, onSelectPrice, onChangePrice }: PriceFilterProps) {
  // The text is held apart from the filter because an absent minimum is 0 there, which would not
  // tell an empty field from a typed zero.
  const [min, setMin] = useState('');
  const [max, setMax] = useState('');
  const unit = AppStrings.search_product_filter_price_unit;
  return (
    <FilterSection title={AppStrings.search_product_filter_price_range}>
      <div className={styles.chips}>
        {PRICE_RANGES.map((band) => (
          <button
            key={band.code}
            type="button"
            className={styles.chipButton}
            aria-pressed={isBandChosen(filter, band)}
            onClick={() => {
              // The fields are emptied because their text would no longer match the band's bounds.
              // `onChangePrice` is not called for this: an empty text means "no bound" and would
              // undo the band just chosen.
              onSelectPrice(band);
              setMin('');
              setMax('');
            }}
          >
            <FilterItem label={bandLabel(band)} isSelected={isBandChosen(filter, band)} />
          </button>
        ))}
      </div>
      <p className={styles.caption} style={UITextStyle.caption1Regular}>
        {AppStrings.search_product_filter_custom_price}
      </p>
      <div className={styles.priceRow}>
        <PriceField
          label={`${AppStrings.search_product_filter_custom_price_min} (${unit})`}
          value={min}
          onValue={(text) => {
            setMin(text);
            // The field keeps its grouped text while the filter gets bare digits: "1,500,000" is
            // handed on as "1500000".
            onChangePrice('min', text.replace(/,/g, ''));
          }}
        />
        <span aria-hidden="true">-</span>
        <PriceField
          label={`${AppStrings.search_product_filter_custom_price_max} (${unit})`}
          value={max}
          onValue={(text) => {
            setMax(text);
            // Changes the upper bound alone. After the 1 to 3 million band, a text of "2" makes
            // the maximum 2, below the kept minimum of 1,000,000, so Apply is refused until the
            // number has grown far enough.
            onChangePrice('max', text.replace(/,/g, ''));
          }}
        />
      </div>
    </FilterSection>
  );
}
