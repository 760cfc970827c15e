import { IonSpinner } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons';
import { SearchWindow } from '../core/search_window';
import { ColumnCards } from './page_widgets';
import './page_widgets.css';

/**
 * A search page's column: its intro, the search field, a line of help, then the spinner, the
 * results (only those near the screen rendered) or the magnifier when there are none. Typing searches through a `SearchWindow`, so a
 * burst of keys sends one request; emptying the field clears the results at once.
 */
export function SearchBlock<T>({
  intro,
  placeholder,
  help,
  testIds,
  isLoading,
  results,
  onSearch,
  onClear,
  resultKey,
  estimateResultHeight,
  renderResult,
}: {
  intro: string;
  placeholder: string;
  help: string;
  testIds: { field: string; spinner: string; empty: string };
  isLoading: boolean;
  results: readonly T[];
  onSearch: (text: string) => void;
  onClear: () => void;
  resultKey: (result: T, index: number) => string | number;
  /** A first guess at a result's card with the gap under it. */
  estimateResultHeight: number;
  renderResult: (result: T, index: number) => ReactNode;
}) {
  const [query, setQuery] = useState('');
  const [searchWindow] = useState(() => new SearchWindow());
  useEffect(() => () => searchWindow.dispose(), [searchWindow]);
  return (
    <div className="page-column">
      <p className="page-column__intro">{intro}</p>
      <input
        className="page-search"
        data-testid={testIds.field}
        type="text"
        enterKeyHint="search"
        placeholder={placeholder}
        value={query}
        onChange={(event) => {
          const text = event.target.value;
          setQuery(text);
          if (text === '') onClear();
          searchWindow.change(text, onSearch);
        }}
      />
      <p className="page-sheet__text">{help}</p>
      {isLoading ? (
        <div className="page-spinner" data-testid={testIds.spinner}>
          <IonSpinner name="circular" />
        </div>
      ) : results.length > 0 ? (
        <ColumnCards
          items={results}
          rowKey={resultKey}
          estimateCardHeight={estimateResultHeight}
          renderCard={renderResult}
        />
      ) : (
        <div className="page-search-empty" data-testid={testIds.empty}>
          <FontAwesomeIcon icon={faMagnifyingGlass} />
        </div>
      )}
    </div>
  );
}
