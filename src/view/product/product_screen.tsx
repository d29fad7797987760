import { Typography } from '@mui/material';
import { useState } from 'react';
import { useNavigator } from '../../core/navigation/page_context';
import { AppColor, StatusColor } from '../../core/style/colors';
import { assetUrl } from '../../core/ui/asset';
import { AddProductScreen } from './add_product/add_product_screen';
import { registerScreens } from '../../core/navigation/screen_name';

export const productPicture = 'assets/images/image_home/product.png';

/** A product the handyman offers. */
export class Product {
  constructor(
    readonly name: string,
    /** Ready-made, ending in " EGP". */
    readonly price: string,
    readonly image: string = productPicture,
  ) {}
}

const sampleProduct = new Product('Screwdriver', '750 EGP', productPicture);

/** The "Product" tab: the handyman's products and a tile to add one. They live as long as the page. */
export function ProductScreen() {
  const navigator = useNavigator();
  const [products, setProducts] = useState<readonly Product[]>(() => [sampleProduct]);

  const _addProduct = (product: Product) => setProducts((list) => [...list, product]);

  const openAddProduct = async () => {
    const closed = await navigator.push<Product>(<AddProductScreen />);
    if (!closed.ignored && closed.result instanceof Product) _addProduct(closed.result);
  };

  const _buildAddProductCard = () => (
    <button
      type="button"
      onClick={() => void openAddProduct()}
      style={{
        width: '100%',
        border: 'none',
        borderRadius: 16,
        background: AppColor.gray[200],
        boxShadow: '0 3px 8px rgba(0,0,0,0.18)',
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        cursor: 'pointer',
        font: 'inherit',
      }}
    >
      <Typography component="span" sx={{ fontWeight: 700, fontSize: 18, color: AppColor.primary_color }}>
        Add Product
      </Typography>
      <img
        src={assetUrl('assets/images/image_home/others.png')}
        alt=""
        style={{ width: 96, height: 96, objectFit: 'contain' }}
      />
    </button>
  );

  const _buildProductCard = (product: Product, index: number) => (
    <article
      key={index}
      aria-label={`Product ${product.name}`}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        background: AppColor.primary_color,
        borderRadius: 16,
        boxShadow: '0 4px 10px rgba(0,0,0,0.25)',
        padding: 16,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, color: AppColor.white, overflowWrap: 'anywhere' }}>
        <Typography sx={{ whiteSpace: 'pre-wrap' }}>{`Product: ${product.name}`}</Typography>
        <Typography sx={{ mt: 1 }}>
          <span style={{ fontWeight: 700 }}>{'Price: '}</span>
          <span style={{ color: StatusColor.green, fontWeight: 700 }}>{product.price}</span>
        </Typography>
      </div>
      {/* Always the one product picture: no picture is ever chosen. */}
      <img
        src={assetUrl(productPicture)}
        alt=""
        style={{ width: 88, height: 88, borderRadius: 12, objectFit: 'cover', flexShrink: 0 }}
      />
    </article>
  );

  return (
    <div className="page-column" style={{ background: AppColor.white }}>
      <main
        className="page-scroll"
        // No app bar above this tab page keeps it clear of the status bar, so the list does.
        style={{
          padding: 16,
          paddingTop: 'calc(16px + env(safe-area-inset-top, 0px))',
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
        }}
        aria-label="Products"
      >
        {_buildAddProductCard()}
        {products.map(_buildProductCard)}
      </main>
    </div>
  );
}

registerScreens({ ProductScreen });
